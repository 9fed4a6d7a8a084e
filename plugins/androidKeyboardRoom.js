// @ts-check
const { withMainActivityLines } = require('./kotlinSource');

// Room for the on-screen keyboard. The app draws edge to edge, and then Android does not resize
// the window for the keyboard (adjustResize has no effect) and the web view does not make room by
// itself: a focused field low on a page, a login form say, would be typed into behind the
// keyboard. The activity's content view takes the keyboard's inset as bottom padding, so React
// Native's root view, and the web view with it, end where the keyboard begins, and follow every
// change of it (shown, hidden, a taller panel, rotation, a floating keyboard). The safe-area
// insets, measured against the root view, then leave out the navigation bar the keyboard covers.
const IMPORTS = [
  'android.view.View',
  'androidx.core.view.ViewCompat',
  'androidx.core.view.WindowInsetsCompat',
];
const LINES = [
  '// Edge to edge, the window is not resized for the keyboard: the content makes room for it.',
  'ViewCompat.setOnApplyWindowInsetsListener(findViewById<View>(android.R.id.content)) { content, insets ->',
  '  content.setPadding(0, 0, 0, insets.getInsets(WindowInsetsCompat.Type.ime()).bottom)',
  '  insets',
  '}',
];

const withKeyboardRoom = withMainActivityLines({
  tag: 'velora-keyboard-room',
  // The template's onCreate(savedInstanceState) is MainActivity's only call of super.onCreate.
  anchor: /^\s*super\.onCreate\([^)]*\)\s*$/,
  anchorText: 'onCreate(savedInstanceState) calling super.onCreate(…)',
  indent: '    ',
  imports: IMPORTS,
  lines: LINES,
  what: 'room for the keyboard',
});

module.exports = withKeyboardRoom;
