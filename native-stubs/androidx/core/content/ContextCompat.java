package androidx.core.content;

import android.content.Context;

// https://developer.android.com/reference/androidx/core/content/ContextCompat
public class ContextCompat {
  // https://developer.android.com/reference/androidx/core/content/ContextCompat#checkSelfPermission(android.content.Context,java.lang.String)
  public static int checkSelfPermission(Context context, String permission) {
    throw null;
  }
}
