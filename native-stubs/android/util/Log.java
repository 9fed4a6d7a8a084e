package android.util;

// https://developer.android.com/reference/android/util/Log
public final class Log {
  // https://developer.android.com/reference/android/util/Log#w(java.lang.String,%20java.lang.String)
  public static int w(String tag, String msg) {
    throw null;
  }

  // https://developer.android.com/reference/android/util/Log#w(java.lang.String,%20java.lang.String,%20java.lang.Throwable)
  public static int w(String tag, String msg, Throwable tr) {
    throw null;
  }

  // https://developer.android.com/reference/android/util/Log#e(java.lang.String,%20java.lang.String,%20java.lang.Throwable)
  public static int e(String tag, String msg, Throwable tr) {
    throw null;
  }
}
