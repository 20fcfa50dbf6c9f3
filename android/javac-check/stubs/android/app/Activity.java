package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;

public abstract class Activity extends ContextWrapper {
    protected void onCreate(Bundle savedInstanceState) {}
    protected void onStart() {}
    protected void onRestart() {}
    protected void onResume() {}
    protected void onPause() {}
    protected void onStop() {}
    protected void onDestroy() {}
    protected void onSaveInstanceState(Bundle outState) {}
    protected void onNewIntent(Intent intent) {}
    protected void onActivityResult(int requestCode, int resultCode, Intent data) {}
    public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {}
    public void onConfigurationChanged(Configuration newConfig) {}
    public void onDetachedFromWindow() {}
    public final Application getApplication() { return null; }
    public Intent getIntent() { return null; }
    public void setContentView(int layoutResID) {}
    public final void runOnUiThread(Runnable action) {}
    public void finish() {}
}
