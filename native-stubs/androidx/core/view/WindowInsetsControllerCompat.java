package androidx.core.view;

// https://developer.android.com/reference/androidx/core/view/WindowInsetsControllerCompat
public final class WindowInsetsControllerCompat {
  // https://developer.android.com/reference/androidx/core/view/WindowInsetsControllerCompat#setAppearanceLightStatusBars(boolean)
  public void setAppearanceLightStatusBars(boolean isLight) {}

  // https://developer.android.com/reference/androidx/core/view/WindowInsetsControllerCompat#setAppearanceLightNavigationBars(boolean)
  public void setAppearanceLightNavigationBars(boolean isLight) {}
}
