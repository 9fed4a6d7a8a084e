package android.print;

// https://developer.android.com/reference/android/print/PrintDocumentAdapter
public abstract class PrintDocumentAdapter {
}
