package androidx.core.util;

// https://developer.android.com/reference/androidx/core/util/Pair
public class Pair<F, S> {
  // https://developer.android.com/reference/androidx/core/util/Pair#Pair(F,S)
  public Pair(F first, S second) {}
}
