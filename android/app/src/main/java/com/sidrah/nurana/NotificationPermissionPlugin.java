package com.sidrah.nurana;

import android.Manifest;
import android.os.Build;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * Asks for the permission to post notifications, which Android 13 added. The app asks when the
 * recitation first plays, so that the media notification is allowed on every version.
 */
@CapacitorPlugin(
    name = "NotificationPermission",
    permissions = { @Permission(alias = NotificationPermissionPlugin.NOTIFICATIONS, strings = { Manifest.permission.POST_NOTIFICATIONS }) }
)
public class NotificationPermissionPlugin extends Plugin {

    static final String NOTIFICATIONS = "notifications";

    @PluginMethod
    public void ask(PluginCall call) {
        boolean noQuestion = Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU;
        if (noQuestion || getPermissionState(NOTIFICATIONS) != PermissionState.PROMPT) {
            call.resolve();
            return;
        }
        requestPermissionForAlias(NOTIFICATIONS, call, "answered");
    }

    @PermissionCallback
    private void answered(PluginCall call) {
        // the answer is the user's; the recitation plays either way
        call.resolve();
    }
}
