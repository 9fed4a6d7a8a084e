package androidx.core.view;

import android.view.View;
import android.view.Window;
import androidx.annotation.NonNull;

// https://developer.android.com/reference/androidx/core/view/WindowCompat
public final class WindowCompat {
  // https://developer.android.com/reference/androidx/core/view/WindowCompat#setDecorFitsSystemWindows(android.view.Window,boolean)
  public static void setDecorFitsSystemWindows(@NonNull Window window, boolean decorFitsSystemWindows) {}

  // https://developer.android.com/reference/androidx/core/view/WindowCompat#getInsetsController(android.view.Window,android.view.View)
  public static @NonNull WindowInsetsControllerCompat getInsetsController(@NonNull Window window, @NonNull View view) {
    throw null;
  }
}
