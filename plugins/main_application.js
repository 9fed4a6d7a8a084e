// @ts-check
// Edits of the generated MainApplication.kt that must run in Application.onCreate, before React
// Native starts: right after `super.onCreate()`, ahead of `loadReactNative(this)`, which creates
// the React host and with it the first layout.
const { addLinesAfter } = require('./kotlin_source');

/**
 * @param {{ language: string; contents: string }} source MainApplication, as a mod gets it
 * @param {{ imports: string[]; lines: string[]; what: string }} edit
 * @returns {string}
 */
function addToApplicationOnCreate(source, edit) {
  return addLinesAfter(source, {
    ...edit,
    file: 'MainApplication.kt',
    anchor: /override fun onCreate\(\)\s*\{[^\n]*\n(\s*)super\.onCreate\(\)[^\n]*\n/,
    anchorText: 'onCreate() starting with super.onCreate()',
  });
}

module.exports = { addToApplicationOnCreate };
