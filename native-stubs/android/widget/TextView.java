package android.widget;

import android.content.Context;
import android.view.View;

// https://developer.android.com/reference/android/widget/TextView
public class TextView extends View {
  // https://developer.android.com/reference/android/widget/TextView#TextView(android.content.Context)
  public TextView(Context context) {
    super(context);
  }

  // https://developer.android.com/reference/android/widget/TextView#setText(java.lang.CharSequence)
  public final void setText(CharSequence text) {}
}
