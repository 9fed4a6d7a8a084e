package android;

// https://developer.android.com/reference/android/Manifest
public final class Manifest {
  // https://developer.android.com/reference/android/Manifest.permission
  public static final class permission {
    // https://developer.android.com/reference/android/Manifest.permission#ACCESS_COARSE_LOCATION
    public static final String ACCESS_COARSE_LOCATION = "android.permission.ACCESS_COARSE_LOCATION";

    // https://developer.android.com/reference/android/Manifest.permission#ACCESS_FINE_LOCATION
    public static final String ACCESS_FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION";

    // https://developer.android.com/reference/android/Manifest.permission#CAMERA
    public static final String CAMERA = "android.permission.CAMERA";

    // https://developer.android.com/reference/android/Manifest.permission#RECORD_AUDIO
    public static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO";

    // https://developer.android.com/reference/android/Manifest.permission#WRITE_EXTERNAL_STORAGE
    public static final String WRITE_EXTERNAL_STORAGE = "android.permission.WRITE_EXTERNAL_STORAGE";
  }
}
