import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Every stub of native-stubs/ says where its declaration is from (native-stubs/README.md), and
// a line it cites in node_modules still declares that name: a changed package shows here.
const ROOT = join(__dirname, '..');
const STUBS = join(ROOT, 'native-stubs');
const REFERENCE = /^\/\/ .*https:\/\/developer\.android\.com\/reference\/\S+/;
const SOURCE_LINE = /^\/\/ (?:.*?: )?((?:@[\w.-]+\/)?[\w.-]+\/\S+\.(?:java|kt|js)):(\d+)\b/;
// A class that is only imported, read in its repository: neither installed nor on the reference.
const REPOSITORY_PATH = /^\/\/ [\w.-]+(?:\/[\w.-]+)+\.(?:java|kt)$/;

interface Declaration {
  readonly file: string;
  readonly line: number;
  readonly name: string;
  readonly citation: string | undefined;
}

const DECLARATION =
  /^(?:(?:public|protected|private|internal|abstract|open|static|final|sealed|inline|override|const|data|fun|enum|@JvmStatic|@JvmField)\s+)*(?:class|interface|object|@interface|fun interface|enum class|companion object|fun|val|var)\b|^(?:(?:public|protected|private|abstract|static|final)\s+)+[\w<>[\], ?.]+\s+\w+\s*(?:\(|=|;)|^[\w<>[\], ?.]+\s+\w+\(.*\);$|^(?:(?:public|protected|private)\s+)?\w+\(.*\)\s*\{/;

/** The name a declaration line declares: the type, function, property or field. */
function declaredName(line: string): string {
  const kotlin =
    /\b(?:class|interface|object|fun|val|var)\s+(?:<[^>]+>\s+)?(?:[\w.]+\.)?(\w+)/.exec(line) ??
    /\bcompanion (object)\b/.exec(line);
  if (kotlin?.[1]) return kotlin[1] === 'object' ? 'companion' : kotlin[1];
  const java = /(\w+)\s*(?:\(|=|;)/.exec(line);
  if (!java?.[1]) throw new Error(`no name in ${line}`);
  return java[1];
}

function stubFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(java|kt)$/.test(name))
    .map((name) => join(dir, name));
}

function declarationsOf(file: string): Declaration[] {
  const lines = readFileSync(file, 'utf8').split('\n');
  const declarations: Declaration[] = [];
  let parens = 0;
  lines.forEach((raw, index) => {
    const text = raw.trim();
    const atTop = parens === 0;
    parens += (text.match(/\(/g) ?? []).length - (text.match(/\)/g) ?? []).length;
    if (!atTop || text.startsWith('//') || text.startsWith('@file:')) return;
    if (!DECLARATION.test(text.replace(/^@\w+(?:\([^)]*\))?\s+/, ''))) return;
    // The comment above it, past its annotations.
    let above = index - 1;
    while (above >= 0 && /^\s*@\w+/.test(lines[above] ?? '')) above -= 1;
    const comment = lines[above]?.trim();
    declarations.push({
      file: relative(ROOT, file),
      line: index + 1,
      name: declaredName(text),
      citation: comment?.startsWith('//') ? comment : undefined,
    });
  });
  return declarations;
}

const declarations = stubFiles(STUBS).flatMap(declarationsOf);

it('finds the stubs and their declarations', () => {
  expect(declarations).toContainEqual(
    expect.objectContaining({ name: 'addCategory', file: expect.stringContaining('Intent.java') }),
  );
  expect(declarations).toContainEqual(
    expect.objectContaining({
      name: 'throwingActivity',
      file: expect.stringContaining('AppContext.kt'),
    }),
  );
});

it('cites a source for every declaration', () => {
  const uncited = declarations
    .filter(
      ({ citation }) =>
        !citation ||
        !(REFERENCE.test(citation) || SOURCE_LINE.test(citation) || REPOSITORY_PATH.test(citation)),
    )
    .map(({ file, line, name }) => `${file}:${line} ${name}`);
  expect(uncited).toEqual([]);
});

it('cites lines of node_modules that declare the same name', () => {
  const wrong = declarations.flatMap(({ file, line, name, citation }) => {
    const cited = citation ? SOURCE_LINE.exec(citation) : null;
    if (!cited?.[1]) return [];
    const source = join(ROOT, 'node_modules', cited[1]);
    if (!existsSync(source)) return [`${file}:${line} cites ${cited[1]}, which is not installed`];
    const text = readFileSync(source, 'utf8').split('\n')[Number(cited[2]) - 1] ?? '';
    // A generated class cites its generator's template, where a placeholder stands for the name.
    return text.includes(name) || /\$\{\w+\}/.test(text)
      ? []
      : [`${file}:${line} ${name}: ${cited[1]}:${cited[2]} is "${text.trim()}"`];
  });
  expect(wrong).toEqual([]);
});
