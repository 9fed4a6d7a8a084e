package android.content;

// https://developer.android.com/reference/android/content/Context
public abstract class Context {
}
