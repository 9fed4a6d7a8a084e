package android.widget;

import android.content.Context;
import android.view.ViewGroup;

// https://developer.android.com/reference/android/widget/AbsoluteLayout
public class AbsoluteLayout extends ViewGroup {
  // https://developer.android.com/reference/android/widget/AbsoluteLayout#AbsoluteLayout(android.content.Context)
  public AbsoluteLayout(Context context) {
    super(context);
  }
}
