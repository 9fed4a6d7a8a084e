package android.content;

import android.net.Uri;

// https://developer.android.com/reference/android/content/Intent
public class Intent {
  // https://developer.android.com/reference/android/content/Intent#ACTION_VIEW
  public static final String ACTION_VIEW = "android.intent.action.VIEW";

  // https://developer.android.com/reference/android/content/Intent#CATEGORY_BROWSABLE
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";

  // https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_NEW_TASK
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

  // https://developer.android.com/reference/android/content/Intent#Intent(java.lang.String,%20android.net.Uri)
  public Intent(String action, Uri uri) {}

  // https://developer.android.com/reference/android/content/Intent#addCategory(java.lang.String)
  public Intent addCategory(String category) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#getComponent()
  public ComponentName getComponent() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#setComponent(android.content.ComponentName)
  public Intent setComponent(ComponentName component) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#getSelector()
  public Intent getSelector() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#setSelector(android.content.Intent)
  public void setSelector(Intent selector) {}

  // https://developer.android.com/reference/android/content/Intent#setPackage(java.lang.String)
  public Intent setPackage(String packageName) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#addFlags(int)
  public Intent addFlags(int flags) {
    throw null;
  }
}
