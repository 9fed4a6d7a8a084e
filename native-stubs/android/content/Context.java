package android.content;

// https://developer.android.com/reference/android/content/Context
public abstract class Context {
  // https://developer.android.com/reference/android/content/Context#PRINT_SERVICE
  public static final String PRINT_SERVICE = "print";

  // https://developer.android.com/reference/android/content/Context#getSystemService(java.lang.String)
  public abstract Object getSystemService(String name);
}
