package androidx.core.view;

import androidx.annotation.NonNull;
import androidx.core.graphics.Insets;

// https://developer.android.com/reference/androidx/core/view/WindowInsetsCompat
public class WindowInsetsCompat {
  // https://developer.android.com/reference/androidx/core/view/WindowInsetsCompat#CONSUMED
  @NonNull
  public static final WindowInsetsCompat CONSUMED = null;

  // https://developer.android.com/reference/androidx/core/view/WindowInsetsCompat#getInsets(int)
  @NonNull
  public Insets getInsets(int typeMask) {
    throw null;
  }

  // https://developer.android.com/reference/androidx/core/view/WindowInsetsCompat.Type
  public static final class Type {
    // https://developer.android.com/reference/androidx/core/view/WindowInsetsCompat.Type#displayCutout()
    public static int displayCutout() {
      throw null;
    }

    // https://developer.android.com/reference/androidx/core/view/WindowInsetsCompat.Type#ime()
    public static int ime() {
      throw null;
    }

    // https://developer.android.com/reference/androidx/core/view/WindowInsetsCompat.Type#systemBars()
    public static int systemBars() {
      throw null;
    }
  }
}
