package android.webkit;

import android.net.Uri;

// https://developer.android.com/reference/android/webkit/PermissionRequest
public abstract class PermissionRequest {
  // https://developer.android.com/reference/android/webkit/PermissionRequest#RESOURCE_AUDIO_CAPTURE
  public static final String RESOURCE_AUDIO_CAPTURE = "android.webkit.resource.AUDIO_CAPTURE";

  // https://developer.android.com/reference/android/webkit/PermissionRequest#RESOURCE_PROTECTED_MEDIA_ID
  public static final String RESOURCE_PROTECTED_MEDIA_ID = "android.webkit.resource.PROTECTED_MEDIA_ID";

  // https://developer.android.com/reference/android/webkit/PermissionRequest#RESOURCE_VIDEO_CAPTURE
  public static final String RESOURCE_VIDEO_CAPTURE = "android.webkit.resource.VIDEO_CAPTURE";

  // https://developer.android.com/reference/android/webkit/PermissionRequest#getOrigin()
  public abstract Uri getOrigin();

  // https://developer.android.com/reference/android/webkit/PermissionRequest#getResources()
  public abstract String[] getResources();

  // https://developer.android.com/reference/android/webkit/PermissionRequest#grant(java.lang.String[])
  public abstract void grant(String[] resources);

  // https://developer.android.com/reference/android/webkit/PermissionRequest#deny()
  public abstract void deny();
}
