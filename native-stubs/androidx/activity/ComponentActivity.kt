package androidx.activity

// https://developer.android.com/reference/androidx/activity/ComponentActivity
open class ComponentActivity : androidx.core.app.ComponentActivity()
