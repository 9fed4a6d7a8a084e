package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.view.View;
import android.view.Window;
import android.window.OnBackInvokedDispatcher;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

// https://developer.android.com/reference/android/app/Dialog
public class Dialog implements DialogInterface {
  // https://developer.android.com/reference/android/app/Dialog#Dialog(android.content.Context,%20int)
  public Dialog(Context context, int themeResId) {}

  // https://developer.android.com/reference/android/app/Dialog#setContentView(android.view.View)
  public void setContentView(View view) {}

  // https://developer.android.com/reference/android/app/Dialog#setOnKeyListener(android.content.DialogInterface.OnKeyListener)
  public void setOnKeyListener(DialogInterface.OnKeyListener onKeyListener) {}

  // https://developer.android.com/reference/android/app/Dialog#setOnDismissListener(android.content.DialogInterface.OnDismissListener)
  public void setOnDismissListener(DialogInterface.OnDismissListener listener) {}

  // https://developer.android.com/reference/android/app/Dialog#show()
  public void show() {}

  // https://developer.android.com/reference/android/app/Dialog#dismiss()
  public void dismiss() {}

  // https://developer.android.com/reference/android/app/Dialog#setTitle(java.lang.CharSequence)
  public void setTitle(@Nullable CharSequence title) {}

  // https://developer.android.com/reference/android/app/Dialog#getOnBackInvokedDispatcher()
  public @NonNull OnBackInvokedDispatcher getOnBackInvokedDispatcher() {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Dialog#getWindow()
  public @Nullable Window getWindow() {
    throw null;
  }
}
