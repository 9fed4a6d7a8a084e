package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Parcelable;

// https://developer.android.com/reference/android/content/Intent
public class Intent implements Parcelable, Cloneable {
  // https://developer.android.com/reference/android/content/Intent#ACTION_CHOOSER
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";

  // https://developer.android.com/reference/android/content/Intent#ACTION_GET_CONTENT
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";

  // https://developer.android.com/reference/android/content/Intent#ACTION_MAIN
  public static final String ACTION_MAIN = "android.intent.action.MAIN";

  // https://developer.android.com/reference/android/content/Intent#ACTION_VIEW
  public static final String ACTION_VIEW = "android.intent.action.VIEW";

  // https://developer.android.com/reference/android/content/Intent#CATEGORY_BROWSABLE
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";

  // https://developer.android.com/reference/android/content/Intent#CATEGORY_LAUNCHER
  public static final String CATEGORY_LAUNCHER = "android.intent.category.LAUNCHER";

  // https://developer.android.com/reference/android/content/Intent#CATEGORY_OPENABLE
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";

  // https://developer.android.com/reference/android/content/Intent#EXTRA_ALLOW_MULTIPLE
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";

  // https://developer.android.com/reference/android/content/Intent#EXTRA_INITIAL_INTENTS
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";

  // https://developer.android.com/reference/android/content/Intent#EXTRA_INTENT
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";

  // https://developer.android.com/reference/android/content/Intent#EXTRA_MIME_TYPES
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";

  // https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_CLEAR_TOP
  public static final int FLAG_ACTIVITY_CLEAR_TOP = 0x04000000;

  // https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY
  public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;

  // https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_NEW_TASK
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

  // https://developer.android.com/reference/android/content/Intent#Intent(java.lang.String,%20android.net.Uri)
  public Intent(String action, Uri uri) {}

  // https://developer.android.com/reference/android/content/Intent#Intent(java.lang.String)
  public Intent(String action) {}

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

  // https://developer.android.com/reference/android/content/Intent#createChooser(android.content.Intent,%20java.lang.CharSequence)
  public static Intent createChooser(Intent target, CharSequence title) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#setType(java.lang.String)
  public Intent setType(String type) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20boolean)
  public Intent putExtra(String name, boolean value) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20android.os.Parcelable)
  public Intent putExtra(String name, Parcelable value) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20android.os.Parcelable[])
  public Intent putExtra(String name, Parcelable[] value) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20java.lang.String[])
  public Intent putExtra(String name, String[] value) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#resolveActivity(android.content.pm.PackageManager)
  public ComponentName resolveActivity(PackageManager pm) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#getClipData()
  public ClipData getClipData() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#getData()
  public Uri getData() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#Intent(android.content.Intent)
  public Intent(Intent o) {}

  // https://developer.android.com/reference/android/content/Intent#getFlags()
  public int getFlags() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#setData(android.net.Uri)
  public Intent setData(Uri data) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#getDataString()
  public String getDataString() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20java.lang.String)
  public Intent putExtra(String name, String value) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/Intent#getStringExtra(java.lang.String)
  public String getStringExtra(String name) {
    throw null;
  }
}
