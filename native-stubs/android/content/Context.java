package android.content;

import android.content.pm.PackageManager;
import java.io.File;
import android.content.res.Resources;

// https://developer.android.com/reference/android/content/Context
public abstract class Context {
  // https://developer.android.com/reference/android/content/Context#DOWNLOAD_SERVICE
  public static final String DOWNLOAD_SERVICE = "download";

  // https://developer.android.com/reference/android/content/Context#PRINT_SERVICE
  public static final String PRINT_SERVICE = "print";

  // https://developer.android.com/reference/android/content/Context#getApplicationContext()
  public abstract Context getApplicationContext();

  // https://developer.android.com/reference/android/content/Context#getPackageManager()
  public abstract PackageManager getPackageManager();

  // https://developer.android.com/reference/android/content/Context#getPackageName()
  public abstract String getPackageName();

  // https://developer.android.com/reference/android/content/Context#getSystemService(java.lang.String)
  public abstract Object getSystemService(String name);

  // https://developer.android.com/reference/android/content/Context#getExternalFilesDir(java.lang.String)
  public abstract File getExternalFilesDir(String type);

  // https://developer.android.com/reference/android/content/Context#getResources()
  public abstract Resources getResources();

  // https://developer.android.com/reference/android/content/Context#getString(int)
  public final String getString(int resId) {
    throw null;
  }
}
