package android.view;

// https://developer.android.com/reference/android/view/Gravity
public class Gravity {
  // https://developer.android.com/reference/android/view/Gravity#CENTER
  public static final int CENTER = 17;

  // https://developer.android.com/reference/android/view/Gravity#CENTER_VERTICAL
  public static final int CENTER_VERTICAL = 16;
}
