package android.view;

// https://developer.android.com/reference/android/view/View
public class View {
  // https://developer.android.com/reference/android/view/View#setPadding(int,%20int,%20int,%20int)
  public void setPadding(int left, int top, int right, int bottom) {}
}
