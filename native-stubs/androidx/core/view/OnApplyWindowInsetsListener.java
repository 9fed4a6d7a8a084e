package androidx.core.view;

import android.view.View;
import androidx.annotation.NonNull;

// https://developer.android.com/reference/androidx/core/view/OnApplyWindowInsetsListener
public interface OnApplyWindowInsetsListener {
  // https://developer.android.com/reference/androidx/core/view/OnApplyWindowInsetsListener#onApplyWindowInsets(android.view.View,androidx.core.view.WindowInsetsCompat)
  @NonNull
  WindowInsetsCompat onApplyWindowInsets(@NonNull View v, @NonNull WindowInsetsCompat insets);
}
