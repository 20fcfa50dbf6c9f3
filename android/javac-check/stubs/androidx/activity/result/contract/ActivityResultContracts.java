package androidx.activity.result.contract;

import android.content.Intent;
import androidx.activity.result.ActivityResult;

public final class ActivityResultContracts {
    public static final class StartActivityForResult extends ActivityResultContract<Intent, ActivityResult> { public StartActivityForResult() {} }
    public static final class RequestMultiplePermissions extends ActivityResultContract<String[], java.util.Map<String, Boolean>> { public RequestMultiplePermissions() {} }
}
