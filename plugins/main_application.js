// @ts-check
// Edits of the generated MainApplication.kt that must run in Application.onCreate, before React
// Native starts: right after `super.onCreate()`, ahead of `loadReactNative(this)`, which creates
// the React host and with it the first layout.

/**
 * @param {string} contents MainApplication.kt
 * @param {{ imports: string[]; lines: string[]; what: string }} edit
 * @returns {string}
 */
function addToApplicationOnCreate(contents, { imports, lines, what }) {
  const onCreate = /override fun onCreate\(\)\s*\{[^\n]*\n(\s*)super\.onCreate\(\)[^\n]*\n/.exec(
    contents,
  );
  if (!onCreate) {
    throw new Error(
      `Cannot add ${what} to MainApplication.kt: it has no onCreate() starting with ` +
        'super.onCreate(). Has the app template changed?',
    );
  }
  let result = contents;
  if (!lines.every((line) => result.includes(line))) {
    const indent = onCreate[1] ?? '    ';
    const at = onCreate.index + onCreate[0].length;
    result =
      result.slice(0, at) + lines.map((line) => `${indent}${line}\n`).join('') + result.slice(at);
  }
  for (const name of imports) {
    const statement = `import ${name}`;
    if (result.split('\n').includes(statement)) continue;
    const firstImport = /^import /m.exec(result);
    if (!firstImport) throw new Error(`MainApplication.kt has no imports to add ${statement} to.`);
    result = `${result.slice(0, firstImport.index)}${statement}\n${result.slice(firstImport.index)}`;
  }
  return result;
}

module.exports = { addToApplicationOnCreate };
