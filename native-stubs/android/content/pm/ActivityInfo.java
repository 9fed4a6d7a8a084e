package android.content.pm;

// https://developer.android.com/reference/android/content/pm/ActivityInfo
public class ActivityInfo extends ComponentInfo {
  // https://developer.android.com/reference/android/content/pm/ActivityInfo#SCREEN_ORIENTATION_UNSPECIFIED
  public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
}
