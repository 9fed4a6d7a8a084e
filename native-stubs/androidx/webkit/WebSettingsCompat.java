package androidx.webkit;

import android.webkit.WebSettings;

import androidx.annotation.NonNull;

// The component builds with androidx.webkit 1.14.0 (react-native-webview/android/gradle.properties).
// https://developer.android.com/reference/androidx/webkit/WebSettingsCompat
public class WebSettingsCompat {
  // https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#FORCE_DARK_OFF()
  @Deprecated
  public static final int FORCE_DARK_OFF = 0;

  // https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#FORCE_DARK_ON()
  @Deprecated
  public static final int FORCE_DARK_ON = 2;

  // https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING()
  @Deprecated
  public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING = 2;

  // https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#WEB_AUTHENTICATION_SUPPORT_FOR_APP()
  public static final int WEB_AUTHENTICATION_SUPPORT_FOR_APP = 1;

  // https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#setForceDark(android.webkit.WebSettings,int)
  @Deprecated
  public static void setForceDark(@NonNull WebSettings settings, int forceDarkMode) {}

  // https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#setForceDarkStrategy(android.webkit.WebSettings,int)
  @Deprecated
  public static void setForceDarkStrategy(@NonNull WebSettings settings, int forceDarkBehavior) {}

  // https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#setPaymentRequestEnabled(android.webkit.WebSettings,boolean)
  public static void setPaymentRequestEnabled(@NonNull WebSettings settings, boolean enabled) {}

  // https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#setWebAuthenticationSupport(android.webkit.WebSettings,int)
  public static void setWebAuthenticationSupport(@NonNull WebSettings settings, int support) {}
}
