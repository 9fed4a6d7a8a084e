package android.content;

import android.content.pm.PackageManager;
import java.io.File;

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
}
