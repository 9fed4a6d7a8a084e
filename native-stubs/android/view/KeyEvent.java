package android.view;

// https://developer.android.com/reference/android/view/KeyEvent
public class KeyEvent {
  // https://developer.android.com/reference/android/view/KeyEvent#ACTION_UP
  public static final int ACTION_UP = 1;

  // https://developer.android.com/reference/android/view/KeyEvent#KEYCODE_BACK
  public static final int KEYCODE_BACK = 4;

  // https://developer.android.com/reference/android/view/KeyEvent#isCanceled()
  public final boolean isCanceled() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/KeyEvent#getAction()
  public final int getAction() {
    throw null;
  }
}
