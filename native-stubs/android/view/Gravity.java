package android.view;

// https://developer.android.com/reference/android/view/Gravity
public class Gravity {
  // https://developer.android.com/reference/android/view/Gravity#CENTER
  public static final int CENTER = 17;
}
