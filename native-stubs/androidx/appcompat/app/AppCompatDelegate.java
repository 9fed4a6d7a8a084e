package androidx.appcompat.app;

// https://developer.android.com/reference/androidx/appcompat/app/AppCompatDelegate
public abstract class AppCompatDelegate {
  // https://developer.android.com/reference/androidx/appcompat/app/AppCompatDelegate#MODE_NIGHT_NO()
  public static final int MODE_NIGHT_NO = 1;

  // https://developer.android.com/reference/androidx/appcompat/app/AppCompatDelegate#setDefaultNightMode(int)
  public static void setDefaultNightMode(int mode) {}
}
