package android.content.pm;

import android.content.Intent;

public abstract class PackageManager {
    public static final int PERMISSION_GRANTED = 0;
    public static final int PERMISSION_DENIED = -1;
    public static class NameNotFoundException extends Exception {}
    public abstract Intent getLaunchIntentForPackage(String packageName);
    public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;
}
