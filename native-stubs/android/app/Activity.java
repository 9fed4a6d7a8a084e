package android.app;

import android.content.Intent;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.Window;

// https://developer.android.com/reference/android/app/Activity
public class Activity extends ContextThemeWrapper {
  // https://developer.android.com/reference/android/app/Activity#RESULT_OK
  public static final int RESULT_OK = -1;

  // https://developer.android.com/reference/android/app/Activity#Activity()
  public Activity() {}

  // https://developer.android.com/reference/android/app/Activity#onCreate(android.os.Bundle)
  protected void onCreate(Bundle savedInstanceState) {}

  // https://developer.android.com/reference/android/app/Activity#onStop()
  protected void onStop() {}

  // https://developer.android.com/reference/android/app/Activity#findViewById(int)
  public <T extends View> T findViewById(int id) {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Activity#moveTaskToBack(boolean)
  public boolean moveTaskToBack(boolean nonRoot) {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Activity#startActivity(android.content.Intent)
  public void startActivity(Intent intent) {}

  // https://developer.android.com/reference/android/app/Activity#getSystemService(java.lang.String)
  public Object getSystemService(String name) {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Activity#startActivityForResult(android.content.Intent,%20int)
  public void startActivityForResult(Intent intent, int requestCode) {}

  // https://developer.android.com/reference/android/app/Activity#shouldShowRequestPermissionRationale(java.lang.String)
  public boolean shouldShowRequestPermissionRationale(String permission) {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Activity#getWindow()
  public Window getWindow() {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Activity#getRequestedOrientation()
  public int getRequestedOrientation() {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Activity#setRequestedOrientation(int)
  public void setRequestedOrientation(int requestedOrientation) {}

  // https://developer.android.com/reference/android/app/Activity#isFinishing()
  public boolean isFinishing() {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Activity#isDestroyed()
  public boolean isDestroyed() {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Activity#getIntent()
  public Intent getIntent() {
    throw null;
  }

  // https://developer.android.com/reference/android/app/Activity#setIntent(android.content.Intent)
  public void setIntent(Intent newIntent) {}

  // https://developer.android.com/reference/android/app/Activity#onNewIntent(android.content.Intent)
  protected void onNewIntent(Intent intent) {}

  // https://developer.android.com/reference/android/app/Activity#finish()
  public void finish() {}
}
