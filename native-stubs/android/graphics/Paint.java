package android.graphics;

// https://developer.android.com/reference/android/graphics/Paint
public class Paint {
}
