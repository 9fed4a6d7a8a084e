package androidx.core.graphics;

// https://developer.android.com/reference/androidx/core/graphics/Insets
public final class Insets {
  // https://developer.android.com/reference/androidx/core/graphics/Insets#left
  public final int left = 0;

  // https://developer.android.com/reference/androidx/core/graphics/Insets#top
  public final int top = 0;

  // https://developer.android.com/reference/androidx/core/graphics/Insets#right
  public final int right = 0;

  // https://developer.android.com/reference/androidx/core/graphics/Insets#bottom
  public final int bottom = 0;
}
