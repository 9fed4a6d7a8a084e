package android.content;

import android.content.pm.PackageManager;
import java.io.File;
import android.content.res.Resources;

// https://developer.android.com/reference/android/content/ContextWrapper
public class ContextWrapper extends Context {
  // https://developer.android.com/reference/android/content/ContextWrapper#ContextWrapper(android.content.Context)
  public ContextWrapper(Context base) {}

  // https://developer.android.com/reference/android/content/ContextWrapper#getApplicationContext()
  public Context getApplicationContext() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/ContextWrapper#getPackageManager()
  public PackageManager getPackageManager() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/ContextWrapper#getPackageName()
  public String getPackageName() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/ContextWrapper#getSystemService(java.lang.String)
  public Object getSystemService(String name) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/ContextWrapper#getExternalFilesDir(java.lang.String)
  public File getExternalFilesDir(String type) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/ContextWrapper#checkPermission(java.lang.String,%20int,%20int)
  public int checkPermission(String permission, int pid, int uid) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/ContextWrapper#checkSelfPermission(java.lang.String)
  public int checkSelfPermission(String permission) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/ContextWrapper#getResources()
  public Resources getResources() {
    throw null;
  }
}
