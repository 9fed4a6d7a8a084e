package android.view;

import android.content.Context;

// https://developer.android.com/reference/android/view/View
public class View {
  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_FULLSCREEN
  public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_HIDE_NAVIGATION
  public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_IMMERSIVE
  public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_IMMERSIVE_STICKY
  public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN
  public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION
  public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_LAYOUT_STABLE
  public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;

  // https://developer.android.com/reference/android/view/View#View(android.content.Context)
  public View(Context context) {}

  // https://developer.android.com/reference/android/view/View#getContext()
  public final Context getContext() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#getSystemUiVisibility()
  public int getSystemUiVisibility() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#setPadding(int,%20int,%20int,%20int)
  public void setPadding(int left, int top, int right, int bottom) {}

  // https://developer.android.com/reference/android/view/View#setSystemUiVisibility(int)
  public void setSystemUiVisibility(int visibility) {}
}
