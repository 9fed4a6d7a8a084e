package android.webkit;

import android.print.PrintDocumentAdapter;
import android.widget.AbsoluteLayout;

// https://developer.android.com/reference/android/webkit/WebView
public class WebView extends AbsoluteLayout {
  // https://developer.android.com/reference/android/webkit/WebView#createPrintDocumentAdapter(java.lang.String)
  public PrintDocumentAdapter createPrintDocumentAdapter(String documentName) {
    throw null;
  }
}
