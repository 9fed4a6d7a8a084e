package android.content.pm;

import android.os.Parcelable;

// https://developer.android.com/reference/android/content/pm/PackageInfo
public class PackageInfo implements Parcelable {
  // https://developer.android.com/reference/android/content/pm/PackageInfo#requestedPermissions
  public String[] requestedPermissions;
}
