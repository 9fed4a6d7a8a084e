package android.os;

// https://developer.android.com/reference/android/os/Build
public class Build {
  // https://developer.android.com/reference/android/os/Build.VERSION
  public static class VERSION {
    // Not a constant on the phone: read at run time, so no branch on it is decided at compile time.
    // https://developer.android.com/reference/android/os/Build.VERSION#SDK_INT
    public static final int SDK_INT = Integer.parseInt("0");
  }

  // https://developer.android.com/reference/android/os/Build.VERSION_CODES
  public static class VERSION_CODES {
    // https://developer.android.com/reference/android/os/Build.VERSION_CODES#LOLLIPOP
    public static final int LOLLIPOP = 21;

    // https://developer.android.com/reference/android/os/Build.VERSION_CODES#M
    public static final int M = 23;

    // https://developer.android.com/reference/android/os/Build.VERSION_CODES#O
    public static final int O = 26;

    // https://developer.android.com/reference/android/os/Build.VERSION_CODES#P
    public static final int P = 28;

    // https://developer.android.com/reference/android/os/Build.VERSION_CODES#R
    public static final int R = 30;

    // https://developer.android.com/reference/android/os/Build.VERSION_CODES#TIRAMISU
    public static final int TIRAMISU = 33;
  }
}
