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

  // https://developer.android.com/reference/android/net/Uri#getScheme()
  public abstract String getScheme();

  // https://developer.android.com/reference/android/net/Uri#getHost()
  public abstract String getHost();

  // https://developer.android.com/reference/android/net/Uri#buildUpon()
  public abstract Uri.Builder buildUpon();

  // https://developer.android.com/reference/android/net/Uri#toString()
  public abstract String toString();

  // https://developer.android.com/reference/android/net/Uri.Builder
  public static final class Builder {
    // https://developer.android.com/reference/android/net/Uri.Builder#scheme(java.lang.String)
    public Uri.Builder scheme(String scheme) {
      throw null;
    }

    // https://developer.android.com/reference/android/net/Uri.Builder#build()
    public Uri build() {
      throw null;
    }
  }
}
