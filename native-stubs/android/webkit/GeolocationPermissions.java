package android.webkit;

// https://developer.android.com/reference/android/webkit/GeolocationPermissions
public class GeolocationPermissions {
  // https://developer.android.com/reference/android/webkit/GeolocationPermissions.Callback
  public interface Callback {
    // https://developer.android.com/reference/android/webkit/GeolocationPermissions.Callback#invoke(java.lang.String,%20boolean,%20boolean)
    void invoke(String origin, boolean allow, boolean retain);
  }
}
