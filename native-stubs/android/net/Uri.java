package android.net;

import android.os.Parcelable;
import java.io.File;

// https://developer.android.com/reference/android/net/Uri
public abstract class Uri implements Parcelable, Comparable<Uri> {
  // https://developer.android.com/reference/android/net/Uri#parse(java.lang.String)
  public static Uri parse(String uriString) {
    throw null;
  }

  // https://developer.android.com/reference/android/net/Uri#fromFile(java.io.File)
  public static Uri fromFile(File file) {
    throw null;
  }
}
