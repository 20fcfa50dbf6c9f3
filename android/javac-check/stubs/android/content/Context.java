package android.content;

public abstract class Context {
    public static final String NOTIFICATION_SERVICE = "notification";
    public static final String SENSOR_SERVICE = "sensor";
    public static final int BIND_AUTO_CREATE = 1;
    public abstract Object getSystemService(String name);
    public abstract String getPackageName();
    public abstract android.content.pm.PackageManager getPackageManager();
    public abstract Context getApplicationContext();
    public abstract android.content.res.AssetManager getAssets();
    public abstract android.content.res.Resources getResources();
    public abstract ComponentName startService(Intent service);
    public abstract ComponentName startForegroundService(Intent service);
    public abstract boolean stopService(Intent service);
    public abstract boolean bindService(Intent service, ServiceConnection conn, int flags);
    public abstract void unbindService(ServiceConnection conn);
    public abstract void setTheme(int resid);
    public abstract android.content.SharedPreferences getSharedPreferences(String name, int mode);
}
