package android.webkit;

// https://developer.android.com/reference/android/webkit/MimeTypeMap
public class MimeTypeMap {
  // https://developer.android.com/reference/android/webkit/MimeTypeMap#getSingleton()
  public static MimeTypeMap getSingleton() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/MimeTypeMap#getMimeTypeFromExtension(java.lang.String)
  public String getMimeTypeFromExtension(String extension) {
    throw null;
  }
}
