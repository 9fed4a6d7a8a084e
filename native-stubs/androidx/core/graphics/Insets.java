package androidx.core.graphics;

// https://developer.android.com/reference/androidx/core/graphics/Insets
public final class Insets {
  // https://developer.android.com/reference/androidx/core/graphics/Insets (its constructor is private: Insets.of makes them)
  private Insets(int left, int top, int right, int bottom) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  // https://developer.android.com/reference/androidx/core/graphics/Insets#left
  public final int left;

  // https://developer.android.com/reference/androidx/core/graphics/Insets#top
  public final int top;

  // https://developer.android.com/reference/androidx/core/graphics/Insets#right
  public final int right;

  // https://developer.android.com/reference/androidx/core/graphics/Insets#bottom
  public final int bottom;
}
