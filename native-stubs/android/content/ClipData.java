package android.content;

import android.net.Uri;
import android.os.Parcelable;

// https://developer.android.com/reference/android/content/ClipData
public class ClipData implements Parcelable {
  // https://developer.android.com/reference/android/content/ClipData#getItemCount()
  public int getItemCount() {
    throw null;
  }

  // https://developer.android.com/reference/android/content/ClipData#getItemAt(int)
  public ClipData.Item getItemAt(int index) {
    throw null;
  }

  // https://developer.android.com/reference/android/content/ClipData.Item
  public static class Item {
    // https://developer.android.com/reference/android/content/ClipData.Item#getUri()
    public Uri getUri() {
      throw null;
    }
  }
}
