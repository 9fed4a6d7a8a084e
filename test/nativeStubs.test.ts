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
  /** The stub's own line, trimmed. */
  readonly text: string;
  readonly citation: string | undefined;
}

const DECLARATION =
  /^(?:(?:public|protected|private|internal|abstract|open|static|final|sealed|inline|override|const|data|fun|enum|@JvmStatic|@JvmField)\s+)*(?:class|interface|object|@interface|fun interface|enum class|companion object|fun|val|var)\b|^(?:(?:public|protected|private|abstract|static|final)\s+)+[\w<>[\], ?.]+\s+\w+\s*(?:\(|=|;)|^[\w<>[\], ?.]+\s+\w+\(.*\);$|^(?:(?:public|protected|private)\s+)?\w+\(.*\)\s*\{|^(?:(?:public|protected|private|internal)\s+)?constructor\(/;

/** The name a declaration line declares: the type, function, property or field. */
function declaredName(line: string): string {
  if (/^(?:(?:public|protected|private|internal)\s+)?constructor\(/.test(line))
    return 'constructor';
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
      text,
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

/** A type's text as a pattern that lets white space vary and admits nothing after it. */
function typePattern(prefix: string, type: string): RegExp {
  const tokens = type
    .trim()
    .split(/\s*([<>,?])\s*|\s+/)
    .filter(Boolean);
  const body = tokens.map((token) => token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*');
  return new RegExp(`${prefix}\\s*:\\s*${body}(?![?\\w<.])`);
}

/**
 * What a Kotlin stub declares beyond its name that a caller relies on, with its nullability: a
 * property's type, a function's return type. Null where the stub says neither (Unit included).
 */
function kotlinType(text: string, name: string): RegExp | null {
  const property = new RegExp(`\\b(?:val|var)\\s+${name}:\\s*([\\w.<>, ?]+?)\\s*(?:=|$|\\{)`).exec(
    text,
  );
  if (property?.[1]) return typePattern(name, property[1]);
  const returned = /\):\s*([\w.<>, ?]+?)\s*(?:=|\{|$)/.exec(text);
  if (/\bfun\b/.test(text) && returned?.[1] && returned[1].trim() !== 'Unit') {
    return typePattern('\\)', returned[1]);
  }
  return null;
}

it('cites lines of node_modules that declare the same name, as the stub has it', () => {
  const wrong = declarations.flatMap(({ file, line, name, text, citation }) => {
    const cited = citation ? SOURCE_LINE.exec(citation) : null;
    if (!cited?.[1]) return [];
    const source = join(ROOT, 'node_modules', cited[1]);
    if (!existsSync(source)) return [`${file}:${line} cites ${cited[1]}, which is not installed`];
    const lines = readFileSync(source, 'utf8').split('\n');
    const at = Number(cited[2]) - 1;
    const sourceLine = lines[at] ?? '';
    // A class that a build step writes cites its generator's template, whose placeholder stands
    // for the name.
    const template = /(?:codegen|gradle-plugin)\//.test(cited[1]) && /\$\{\w+\}/.test(sourceLine);
    if (!sourceLine.includes(name) && !template) {
      return [`${file}:${line} ${name}: ${cited[1]}:${cited[2]} is "${sourceLine.trim()}"`];
    }
    // The declaration with its parameters, up to the line that opens its body or its getter.
    let end = at;
    while (end < lines.length - 1 && end - at < 15 && !/[{=]\s*$|^\s*\)/.test(lines[end] ?? ''))
      end += 1;
    if (/^\s*\)/.test(lines[end] ?? '')) end += 0;
    const declared = lines.slice(at, end + 2).join(' ');
    const type = file.endsWith('.kt') && cited[1].endsWith('.kt') ? kotlinType(text, name) : null;
    // Where the source leaves the type to inference (`) = apply {`, `val x = ...`) there is
    // nothing written to compare.
    const inferred = !new RegExp(`(?:${name}|\\))\\s*:`).test(declared);
    return type === null || inferred || type.test(declared)
      ? []
      : [`${file}:${line} ${name}: "${text}" does not match ${cited[1]}:${cited[2]}`];
  });
  expect(wrong).toEqual([]);
});
