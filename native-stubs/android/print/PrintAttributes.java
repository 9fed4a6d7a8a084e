package android.print;

// https://developer.android.com/reference/android/print/PrintAttributes
public final class PrintAttributes {
}
