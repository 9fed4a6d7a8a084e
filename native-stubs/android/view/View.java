package android.view;

import android.content.Context;
import android.graphics.Paint;

// https://developer.android.com/reference/android/view/View
public class View {
  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_FULLSCREEN
  public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_HIDE_NAVIGATION
  public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_IMMERSIVE
  public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_IMMERSIVE_STICKY
  public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN
  public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION
  public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;

  // https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_LAYOUT_STABLE
  public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;

  // https://developer.android.com/reference/android/view/View#View(android.content.Context)
  public View(Context context) {}

  // https://developer.android.com/reference/android/view/View#getContext()
  public final Context getContext() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#getSystemUiVisibility()
  public int getSystemUiVisibility() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#setPadding(int,%20int,%20int,%20int)
  public void setPadding(int left, int top, int right, int bottom) {}

  // https://developer.android.com/reference/android/view/View#setSystemUiVisibility(int)
  public void setSystemUiVisibility(int visibility) {}

  // https://developer.android.com/reference/android/view/View#setContentDescription(java.lang.CharSequence)
  public void setContentDescription(CharSequence contentDescription) {}

  // https://developer.android.com/reference/android/view/View#setOnClickListener(android.view.View.OnClickListener)
  public void setOnClickListener(View.OnClickListener l) {}

  // https://developer.android.com/reference/android/view/View#addOnAttachStateChangeListener(android.view.View.OnAttachStateChangeListener)
  public void addOnAttachStateChangeListener(View.OnAttachStateChangeListener listener) {}

  // https://developer.android.com/reference/android/view/View#removeOnAttachStateChangeListener(android.view.View.OnAttachStateChangeListener)
  public void removeOnAttachStateChangeListener(View.OnAttachStateChangeListener listener) {}

  // https://developer.android.com/reference/android/view/View.OnClickListener
  public interface OnClickListener {
    // https://developer.android.com/reference/android/view/View.OnClickListener#onClick(android.view.View)
    void onClick(View v);
  }

  // https://developer.android.com/reference/android/view/View.OnAttachStateChangeListener
  public interface OnAttachStateChangeListener {
    // https://developer.android.com/reference/android/view/View.OnAttachStateChangeListener#onViewAttachedToWindow(android.view.View)
    void onViewAttachedToWindow(View v);

    // https://developer.android.com/reference/android/view/View.OnAttachStateChangeListener#onViewDetachedFromWindow(android.view.View)
    void onViewDetachedFromWindow(View v);
  }

  // https://developer.android.com/reference/android/view/View#VISIBLE
  public static final int VISIBLE = 0x00000000;

  // https://developer.android.com/reference/android/view/View#GONE
  public static final int GONE = 0x00000008;

  // https://developer.android.com/reference/android/view/View#LAYER_TYPE_NONE
  public static final int LAYER_TYPE_NONE = 0;

  // https://developer.android.com/reference/android/view/View#LAYER_TYPE_SOFTWARE
  public static final int LAYER_TYPE_SOFTWARE = 1;

  // https://developer.android.com/reference/android/view/View#LAYER_TYPE_HARDWARE
  public static final int LAYER_TYPE_HARDWARE = 2;

  // https://developer.android.com/reference/android/view/View#OVER_SCROLL_ALWAYS
  public static final int OVER_SCROLL_ALWAYS = 0;

  // https://developer.android.com/reference/android/view/View#OVER_SCROLL_IF_CONTENT_SCROLLS
  public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;

  // https://developer.android.com/reference/android/view/View#OVER_SCROLL_NEVER
  public static final int OVER_SCROLL_NEVER = 2;

  // https://developer.android.com/reference/android/view/View#getVisibility()
  public int getVisibility() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#setVisibility(int)
  public void setVisibility(int visibility) {}

  // https://developer.android.com/reference/android/view/View#getRootView()
  public View getRootView() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#getLayoutParams()
  public ViewGroup.LayoutParams getLayoutParams() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#setLayoutParams(android.view.ViewGroup.LayoutParams)
  public void setLayoutParams(ViewGroup.LayoutParams params) {}

  // https://developer.android.com/reference/android/view/View#setBackgroundColor(int)
  public void setBackgroundColor(int color) {}

  // https://developer.android.com/reference/android/view/View#setLayerType(int,%20android.graphics.Paint)
  public void setLayerType(int layerType, Paint paint) {}

  // https://developer.android.com/reference/android/view/View#getOverScrollMode()
  public int getOverScrollMode() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#setOverScrollMode(int)
  public void setOverScrollMode(int overScrollMode) {}

  // https://developer.android.com/reference/android/view/View#isVerticalScrollBarEnabled()
  public boolean isVerticalScrollBarEnabled() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#setVerticalScrollBarEnabled(boolean)
  public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled) {}

  // https://developer.android.com/reference/android/view/View#isHorizontalScrollBarEnabled()
  public boolean isHorizontalScrollBarEnabled() {
    throw null;
  }

  // https://developer.android.com/reference/android/view/View#setHorizontalScrollBarEnabled(boolean)
  public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled) {}

  // https://developer.android.com/reference/android/view/View#requestFocus()
  public final boolean requestFocus() {
    throw null;
  }
}
