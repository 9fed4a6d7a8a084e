package android.net;

// https://developer.android.com/reference/android/net/Uri
public abstract class Uri {
  // https://developer.android.com/reference/android/net/Uri#parse(java.lang.String)
  public static Uri parse(String uriString) {
    throw null;
  }

  // https://developer.android.com/reference/android/net/Uri#normalizeScheme()
  public Uri normalizeScheme() {
    throw null;
  }
}
