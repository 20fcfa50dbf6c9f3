package android.content;

public class ContextWrapper extends Context {
    public Object getSystemService(String name) { return null; }
    public String getPackageName() { return null; }
    public android.content.pm.PackageManager getPackageManager() { return null; }
    public Context getApplicationContext() { return null; }
    public android.content.res.AssetManager getAssets() { return null; }
    public android.content.res.Resources getResources() { return null; }
    public ComponentName startService(Intent service) { return null; }
    public ComponentName startForegroundService(Intent service) { return null; }
    public boolean stopService(Intent service) { return false; }
    public boolean bindService(Intent service, ServiceConnection conn, int flags) { return false; }
    public void unbindService(ServiceConnection conn) {}
    public void setTheme(int resid) {}
    public android.content.SharedPreferences getSharedPreferences(String name, int mode) { return null; }
}
