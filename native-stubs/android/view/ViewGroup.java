package android.view;

// https://developer.android.com/reference/android/view/ViewGroup
public abstract class ViewGroup extends View {
  // https://developer.android.com/reference/android/view/ViewGroup#getChildAt(int)
  public View getChildAt(int index) {
    throw null;
  }
}
