package android.view;

import android.content.ContextWrapper;

// https://developer.android.com/reference/android/view/ContextThemeWrapper
public class ContextThemeWrapper extends ContextWrapper {
  // https://developer.android.com/reference/android/view/ContextThemeWrapper#ContextThemeWrapper()
  public ContextThemeWrapper() {
    super(null);
  }

  // https://developer.android.com/reference/android/view/ContextThemeWrapper#setTheme(int)
  public void setTheme(int resid) {}
}
