package android.graphics;

public class BitmapFactory {
    public static Bitmap decodeStream(java.io.InputStream is) { return null; }
    public static Bitmap decodeByteArray(byte[] data, int offset, int length) { return null; }
}
