package android.content.pm;

// https://developer.android.com/reference/android/content/pm/PackageItemInfo
public class PackageItemInfo {
}
