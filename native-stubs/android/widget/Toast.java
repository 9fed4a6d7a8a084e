package android.widget;

import android.content.Context;

// https://developer.android.com/reference/android/widget/Toast
public class Toast {
  // https://developer.android.com/reference/android/widget/Toast#LENGTH_LONG
  public static final int LENGTH_LONG = 1;

  // https://developer.android.com/reference/android/widget/Toast#makeText(android.content.Context,%20java.lang.CharSequence,%20int)
  public static Toast makeText(Context context, CharSequence text, int duration) {
    throw null;
  }

  // https://developer.android.com/reference/android/widget/Toast#show()
  public void show() {}
}
