package android.os;

// https://developer.android.com/reference/android/os/Message
public final class Message implements Parcelable {
  // https://developer.android.com/reference/android/os/Message#obj
  public Object obj;

  // https://developer.android.com/reference/android/os/Message#sendToTarget()
  public void sendToTarget() {}
}
