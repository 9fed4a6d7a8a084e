package android.content;

import android.view.KeyEvent;

// https://developer.android.com/reference/android/content/DialogInterface
public interface DialogInterface {
  // https://developer.android.com/reference/android/content/DialogInterface#dismiss()
  void dismiss();

  // https://developer.android.com/reference/android/content/DialogInterface.OnDismissListener
  interface OnDismissListener {
    // https://developer.android.com/reference/android/content/DialogInterface.OnDismissListener#onDismiss(android.content.DialogInterface)
    void onDismiss(DialogInterface dialog);
  }

  // https://developer.android.com/reference/android/content/DialogInterface.OnKeyListener
  interface OnKeyListener {
    // https://developer.android.com/reference/android/content/DialogInterface.OnKeyListener#onKey(android.content.DialogInterface,%20int,%20android.view.KeyEvent)
    boolean onKey(DialogInterface dialog, int keyCode, KeyEvent event);
  }
}
