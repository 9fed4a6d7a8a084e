package androidx.core.view;

import android.view.Window;
import androidx.annotation.NonNull;

// https://developer.android.com/reference/androidx/core/view/WindowCompat
public final class WindowCompat {
  // https://developer.android.com/reference/androidx/core/view/WindowCompat#setDecorFitsSystemWindows(android.view.Window,boolean)
  public static void setDecorFitsSystemWindows(@NonNull Window window, boolean decorFitsSystemWindows) {}
}
