package android.os;

import java.io.File;

// https://developer.android.com/reference/android/os/Environment
public class Environment {
  // https://developer.android.com/reference/android/os/Environment#DIRECTORY_DOWNLOADS
  public static String DIRECTORY_DOWNLOADS = "Download";

  // https://developer.android.com/reference/android/os/Environment#DIRECTORY_MOVIES
  public static String DIRECTORY_MOVIES = "Movies";

  // https://developer.android.com/reference/android/os/Environment#DIRECTORY_PICTURES
  public static String DIRECTORY_PICTURES = "Pictures";

  // https://developer.android.com/reference/android/os/Environment#getExternalStoragePublicDirectory(java.lang.String)
  public static File getExternalStoragePublicDirectory(String type) {
    throw null;
  }
}
