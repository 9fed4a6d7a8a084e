package org.json;

// https://developer.android.com/reference/org/json/JSONObject
public class JSONObject {
  // https://developer.android.com/reference/org/json/JSONObject#JSONObject()
  public JSONObject() {}

  // https://developer.android.com/reference/org/json/JSONObject#put(java.lang.String,%20java.lang.Object)
  public JSONObject put(String name, Object value) throws JSONException {
    throw null;
  }
}
