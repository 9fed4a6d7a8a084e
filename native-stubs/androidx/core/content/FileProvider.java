package androidx.core.content;

import android.content.ContentProvider;
import android.content.Context;
import android.net.Uri;
import java.io.File;

// https://developer.android.com/reference/androidx/core/content/FileProvider
public class FileProvider extends ContentProvider {
  // https://developer.android.com/reference/androidx/core/content/FileProvider#getUriForFile(android.content.Context,java.lang.String,java.io.File)
  public static Uri getUriForFile(Context context, String authority, File file) {
    throw null;
  }
}
