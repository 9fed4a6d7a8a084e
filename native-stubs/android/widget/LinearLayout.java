package android.widget;

import android.content.Context;
import android.view.ViewGroup;

// https://developer.android.com/reference/android/widget/LinearLayout
public class LinearLayout extends ViewGroup {
  // https://developer.android.com/reference/android/widget/LinearLayout#VERTICAL
  public static final int VERTICAL = 1;

  // https://developer.android.com/reference/android/widget/LinearLayout#LinearLayout(android.content.Context)
  public LinearLayout(Context context) {
    super(context);
  }

  // https://developer.android.com/reference/android/widget/LinearLayout#setGravity(int)
  public void setGravity(int gravity) {}

  // https://developer.android.com/reference/android/widget/LinearLayout#setOrientation(int)
  public void setOrientation(int orientation) {}

  // https://developer.android.com/reference/android/widget/LinearLayout.LayoutParams
  public static class LayoutParams extends ViewGroup.MarginLayoutParams {
    // https://developer.android.com/reference/android/widget/LinearLayout.LayoutParams#LayoutParams(int,%20int,%20float)
    public LayoutParams(int width, int height, float weight) {
      super(width, height);
    }
  }
}
