package android.graphics;

// https://developer.android.com/reference/android/graphics/Bitmap
public final class Bitmap {
  // https://developer.android.com/reference/android/graphics/Bitmap#createBitmap(int,%20int,%20android.graphics.Bitmap.Config)
  public static Bitmap createBitmap(int width, int height, Bitmap.Config config) {
    throw null;
  }

  // https://developer.android.com/reference/android/graphics/Bitmap.Config
  public enum Config {
    // https://developer.android.com/reference/android/graphics/Bitmap.Config#ARGB_8888
    ARGB_8888
  }
}
