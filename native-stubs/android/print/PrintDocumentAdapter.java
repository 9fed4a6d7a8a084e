package android.print;

import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;

// https://developer.android.com/reference/android/print/PrintDocumentAdapter
public abstract class PrintDocumentAdapter {
  // https://developer.android.com/reference/android/print/PrintDocumentAdapter#PrintDocumentAdapter()
  public PrintDocumentAdapter() {}

  // https://developer.android.com/reference/android/print/PrintDocumentAdapter#onStart()
  public void onStart() {}

  // https://developer.android.com/reference/android/print/PrintDocumentAdapter#onLayout(android.print.PrintAttributes,%20android.print.PrintAttributes,%20android.os.CancellationSignal,%20android.print.PrintDocumentAdapter.LayoutResultCallback,%20android.os.Bundle)
  public abstract void onLayout(PrintAttributes oldAttributes, PrintAttributes newAttributes, CancellationSignal cancellationSignal, LayoutResultCallback callback, Bundle extras);

  // https://developer.android.com/reference/android/print/PrintDocumentAdapter#onWrite(android.print.PageRange[],%20android.os.ParcelFileDescriptor,%20android.os.CancellationSignal,%20android.print.PrintDocumentAdapter.WriteResultCallback)
  public abstract void onWrite(PageRange[] pages, ParcelFileDescriptor destination, CancellationSignal cancellationSignal, WriteResultCallback callback);

  // https://developer.android.com/reference/android/print/PrintDocumentAdapter#onFinish()
  public void onFinish() {}

  // https://developer.android.com/reference/android/print/PrintDocumentAdapter.LayoutResultCallback
  public abstract static class LayoutResultCallback {
  }

  // https://developer.android.com/reference/android/print/PrintDocumentAdapter.WriteResultCallback
  public abstract static class WriteResultCallback {
    // https://developer.android.com/reference/android/print/PrintDocumentAdapter.WriteResultCallback#onWriteFailed(java.lang.CharSequence)
    public void onWriteFailed(CharSequence error) {}
  }
}
