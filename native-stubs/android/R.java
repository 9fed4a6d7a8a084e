package android;

// https://developer.android.com/reference/android/R
public final class R {
  // https://developer.android.com/reference/android/R.id
  public static final class id {
    // https://developer.android.com/reference/android/R.id#content
    public static final int content = 0x01020002;
  }

  // https://developer.android.com/reference/android/R.style
  public static final class style {
    // https://developer.android.com/reference/android/R.style#Theme_DeviceDefault_Light_NoActionBar
    public static final int Theme_DeviceDefault_Light_NoActionBar = 0x0103012c;
  }
}
