package androidx.webkit;

import androidx.annotation.NonNull;

// https://developer.android.com/reference/androidx/webkit/WebViewFeature
public class WebViewFeature {
  // https://developer.android.com/reference/androidx/webkit/WebViewFeature#FORCE_DARK()
  public static final String FORCE_DARK = "FORCE_DARK";

  // https://developer.android.com/reference/androidx/webkit/WebViewFeature#FORCE_DARK_STRATEGY()
  public static final String FORCE_DARK_STRATEGY = "FORCE_DARK_STRATEGY";

  // https://developer.android.com/reference/androidx/webkit/WebViewFeature#PAYMENT_REQUEST()
  public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";

  // https://developer.android.com/reference/androidx/webkit/WebViewFeature#WEB_AUTHENTICATION()
  public static final String WEB_AUTHENTICATION = "WEB_AUTHENTICATION";

  // https://developer.android.com/reference/androidx/webkit/WebViewFeature#isFeatureSupported(java.lang.String)
  public static boolean isFeatureSupported(@NonNull String feature) {
    throw null;
  }
}
