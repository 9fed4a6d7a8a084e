package android.content.pm;

import android.content.Intent;
import android.util.AndroidException;

// https://developer.android.com/reference/android/content/pm/PackageManager
public abstract class PackageManager {
  // https://developer.android.com/reference/android/content/pm/PackageManager#GET_PERMISSIONS
  public static final int GET_PERMISSIONS = 0x00001000;

  // https://developer.android.com/reference/android/content/pm/PackageManager#PERMISSION_GRANTED
  public static final int PERMISSION_GRANTED = 0;

  // https://developer.android.com/reference/android/content/pm/PackageManager#getPackageInfo(java.lang.String,%20int)
  public abstract PackageInfo getPackageInfo(String packageName, int flags) throws PackageManager.NameNotFoundException;

  // https://developer.android.com/reference/android/content/pm/PackageManager#getLaunchIntentForPackage(java.lang.String)
  public abstract Intent getLaunchIntentForPackage(String packageName);

  // https://developer.android.com/reference/android/content/pm/PackageManager.NameNotFoundException
  public static class NameNotFoundException extends AndroidException {
  }
}
