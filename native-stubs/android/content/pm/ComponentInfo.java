package android.content.pm;

// https://developer.android.com/reference/android/content/pm/ComponentInfo
public class ComponentInfo extends PackageItemInfo {
}
