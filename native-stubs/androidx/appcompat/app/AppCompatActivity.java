package androidx.appcompat.app;

import androidx.fragment.app.FragmentActivity;

// https://developer.android.com/reference/androidx/appcompat/app/AppCompatActivity
public class AppCompatActivity extends FragmentActivity {
  // https://developer.android.com/reference/androidx/appcompat/app/AppCompatActivity#AppCompatActivity()
  public AppCompatActivity() {}
}
