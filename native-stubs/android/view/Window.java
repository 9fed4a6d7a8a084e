package android.view;

import androidx.annotation.NonNull;

// https://developer.android.com/reference/android/view/Window
public abstract class Window {
  // https://developer.android.com/reference/android/view/Window#setFlags(int,%20int)
  public void setFlags(int flags, int mask) {}

  // https://developer.android.com/reference/android/view/Window#clearFlags(int)
  public void clearFlags(int flags) {}

  // https://developer.android.com/reference/android/view/Window#getDecorView()
  public abstract @NonNull View getDecorView();

  // https://developer.android.com/reference/android/view/Window#setSoftInputMode(int)
  public void setSoftInputMode(int mode) {}
}
