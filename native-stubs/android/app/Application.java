package android.app;

import android.content.ContextWrapper;
import android.content.res.Configuration;

// https://developer.android.com/reference/android/app/Application
public class Application extends ContextWrapper {
  // https://developer.android.com/reference/android/app/Application#Application()
  public Application() {
    super(null);
  }

  // https://developer.android.com/reference/android/app/Application#onCreate()
  public void onCreate() {}

  // https://developer.android.com/reference/android/app/Application#onConfigurationChanged(android.content.res.Configuration)
  public void onConfigurationChanged(Configuration newConfig) {}
}
