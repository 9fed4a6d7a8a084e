package android;

// https://developer.android.com/reference/android/R
public final class R {
  // https://developer.android.com/reference/android/R.id
  public static final class id {
    // https://developer.android.com/reference/android/R.id#content
    public static final int content = 0x01020002;
  }
}
