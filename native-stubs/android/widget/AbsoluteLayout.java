package android.widget;

import android.view.ViewGroup;

// https://developer.android.com/reference/android/widget/AbsoluteLayout
public class AbsoluteLayout extends ViewGroup {
}
