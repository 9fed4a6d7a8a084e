package android.view;

// https://developer.android.com/reference/android/view/WindowManager
public interface WindowManager {
  // https://developer.android.com/reference/android/view/WindowManager.LayoutParams
  public static class LayoutParams extends ViewGroup.LayoutParams {
    // https://developer.android.com/reference/android/view/WindowManager.LayoutParams#FLAG_LAYOUT_NO_LIMITS
    public static final int FLAG_LAYOUT_NO_LIMITS = 0x00000200;

    // https://developer.android.com/reference/android/view/WindowManager.LayoutParams#SOFT_INPUT_ADJUST_RESIZE
    public static final int SOFT_INPUT_ADJUST_RESIZE = 0x10;

    // https://developer.android.com/reference/android/view/WindowManager.LayoutParams#LayoutParams()
    public LayoutParams() {
      super(LayoutParams.MATCH_PARENT, LayoutParams.MATCH_PARENT);
    }
  }

  // https://developer.android.com/reference/android/view/WindowManager.BadTokenException
  public static class BadTokenException extends RuntimeException {
  }
}
