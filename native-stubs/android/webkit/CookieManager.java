package android.webkit;

// https://developer.android.com/reference/android/webkit/CookieManager
public abstract class CookieManager {
  // https://developer.android.com/reference/android/webkit/CookieManager#getInstance()
  public static CookieManager getInstance() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/CookieManager#flush()
  public abstract void flush();
}
