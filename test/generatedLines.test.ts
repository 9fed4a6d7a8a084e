type Edit = {
  file: string;
  language: 'kt' | 'groovy';
  tag: string;
  anchor: RegExp;
  anchorText: string;
  indent: string;
  imports?: string[];
  lines: string[];
  what: string;
};
const { addLinesAfter } = jest.requireActual<{
  addLinesAfter(source: { language: string; contents: string }, edit: Edit): string;
}>('../plugins/generatedLines');

const activity = [
  'package app.example',
  '',
  'import android.view.ViewGroup',
  '',
  'class MainActivity : ReactActivity() {',
  '}',
].join('\n');
const keyboard: Edit = {
  file: 'MainActivity.kt',
  language: 'kt',
  tag: 'test-block',
  anchor: /^class MainActivity/,
  anchorText: 'class MainActivity',
  indent: '  ',
  imports: ['android.view.View', 'android.view.ViewGroup'],
  lines: ['// Why.', 'val a = 1', '', 'val b = 2'],
  what: 'the test lines',
};
const gradle = 'dependencies {\n    implementation("a:b")\n}';
const libraries: Edit = {
  file: 'app/build.gradle',
  language: 'groovy',
  tag: 'test-libraries',
  anchor: /^\s*implementation\("a:b"\)$/,
  anchorText: 'implementation("a:b")',
  indent: '    ',
  lines: ['implementation("c:d")'],
  what: 'the libraries',
};

describe('addLinesAfter', () => {
  it('adds Kotlin lines after the anchor between markers, with whole import lines, once', () => {
    const once = addLinesAfter({ language: 'kt', contents: activity }, keyboard);
    expect(once.split('\n')).toEqual([
      'package app.example',
      // ViewGroup's import does not stand for View's.
      'import android.view.View',
      '',
      'import android.view.ViewGroup',
      '',
      'class MainActivity : ReactActivity() {',
      expect.stringMatching(/^ {2}\/\/ @generated begin test-block - /),
      '  // Why.',
      '  val a = 1',
      '',
      '  val b = 2',
      '  // @generated end test-block',
      '}',
    ]);
    // A second prebuild replaces the block rather than adding it again.
    expect(addLinesAfter({ language: 'kt', contents: once }, keyboard)).toBe(once);
  });

  it('adds Groovy lines after the anchor between markers', () => {
    expect(addLinesAfter({ language: 'groovy', contents: gradle }, libraries).split('\n')).toEqual([
      'dependencies {',
      '    implementation("a:b")',
      expect.stringMatching(/^ {4}\/\/ @generated begin test-libraries - /),
      '    implementation("c:d")',
      '    // @generated end test-libraries',
      '}',
    ]);
  });

  it.each([
    [
      'a source in another language',
      { language: 'kt', contents: gradle },
      'Cannot add the libraries to app/build.gradle: it is expected in Groovy, not kt.',
    ],
    [
      'a source without the anchor',
      { language: 'groovy', contents: 'dependencies {\n}' },
      'Cannot add the libraries to app/build.gradle: it has no implementation("a:b"). Has the app template changed?',
    ],
  ])('refuses %s, saying what is wrong', (_, source, message) => {
    expect(() => addLinesAfter(source, libraries)).toThrow(message);
  });
});
