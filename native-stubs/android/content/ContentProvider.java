package android.content;

// https://developer.android.com/reference/android/content/ContentProvider
public abstract class ContentProvider {
}
