// Reads an `intent:` address as Android's Intent.parseUri(address, URI_INTENT_SCHEME) reads it, so
// that the app opens what Chrome would open and nothing where Android throws. A port of AOSP's
// Intent.parseUriInternal and Uri.decode: docs/platform-notes.md, "Launching other apps".

export const ACTION_VIEW = 'android.intent.action.VIEW';

export type IntentReading =
  | {
      readonly kind: 'intent';
      readonly action: string;
      /**
       * What Android sets as the data: the text between `intent:` and `#Intent`, with the value
       * of `scheme=` and ':' before it when given; null when empty.
       */
      readonly data: string | null;
      readonly packageName: string | null;
      /** The string extras (`S.`) of the intent, its selector's left out. */
      readonly strings: Readonly<Record<string, string>>;
    }
  /** No `#Intent;` at the last '#': Android's plain or old form, its data still of `intent:`. */
  | { readonly kind: 'old form' }
  /** Intent.parseUri throws (a URISyntaxException, or a NumberFormatException it lets through). */
  | { readonly kind: 'throws'; readonly reason: string };

class ParseFailure extends Error {}

/** Java's String.substring, which throws where JavaScript's swaps or clamps. */
function substring(text: string, begin: number, end = text.length): string {
  if (begin < 0 || end > text.length || begin > end) {
    throw new ParseFailure('illegal Intent URI format');
  }
  return text.slice(begin, end);
}

export function readIntentAddress(address: string): IntentReading {
  try {
    return read(address);
  } catch (error) {
    if (error instanceof ParseFailure) return { kind: 'throws', reason: error.message };
    throw error;
  }
}

function read(uri: string): IntentReading {
  if (!uri.startsWith('intent:')) throw new Error(`Not an intent: address: ${uri}`);
  let i = uri.lastIndexOf('#');
  if (i === -1 || !uri.startsWith('#Intent;', i)) return { kind: 'old form' };

  let action = ACTION_VIEW;
  let packageName: string | null = null;
  let scheme: string | null = null;
  // No prototype: a key such as "__proto__" is a key like any other, as in a Bundle.
  const strings: Record<string, string> = Object.create(null);
  let inSelector = false;
  let data = substring(uri, 0, i);
  i += 8; // "#Intent;"

  // Every field is name=value; and reading stops at "end", whatever follows it.
  while (i >= 0 && !uri.startsWith('end', i)) {
    let eq = uri.indexOf('=', i);
    if (eq < 0) eq = i - 1;
    const semi = uri.indexOf(';', i);
    const value = eq < semi ? decodeLeniently(substring(uri, eq + 1, semi)) : '';
    const field = (name: string) => uri.startsWith(name, i);

    if (field('action=')) {
      if (!inSelector) action = value;
    } else if (field('category=') || field('type=') || field('identifier=')) {
      // Read, and never refused.
    } else if (field('launchFlags=')) {
      decodeInteger(value);
    } else if (field('package=')) {
      if (!inSelector) packageName = value;
    } else if (field('component=')) {
      // ComponentName.unflattenFromString answers null for a bad one.
    } else if (field('scheme=')) {
      if (!inSelector) scheme = value;
    } else if (field('sourceBounds=')) {
      readBounds(value);
    } else if (semi === i + 3 && field('SEL')) {
      // What follows belongs to the selector, which Chrome clears.
      inSelector = true;
    } else {
      const key = decodeLeniently(substring(uri, i + 2, eq));
      if (field('S.')) {
        if (!inSelector) strings[key] = value;
      } else {
        readExtra(uri.slice(i, i + 2), value);
        // Another type under the same key replaces the string in the bundle.
        if (!inSelector) delete strings[key];
      }
    }
    i = semi + 1;
  }

  data = data.slice('intent:'.length);
  if (scheme !== null) data = `${scheme}:${data}`;
  return { kind: 'intent', action, data: data === '' ? null : data, packageName, strings };
}

/** The typed extras other than strings: what Bundle's put* is given, or Java's parse throws. */
function readExtra(prefix: string, value: string): void {
  switch (prefix) {
    case 'B.': // Boolean.parseBoolean takes anything
      return;
    case 'b.':
      return void parseInteger(value, 8);
    case 'c.':
      // value.charAt(0)
      return void substring(value, 0, 1);
    case 'd.':
    case 'f.':
      return parseFloatingPoint(value);
    case 'i.':
      return void parseInteger(value, 32);
    case 'l.':
      return void parseInteger(value, 64);
    case 's.':
      return void parseInteger(value, 16);
    default:
      throw new ParseFailure('unknown EXTRA type');
  }
}

function badNumber(value: string): ParseFailure {
  return new ParseFailure(`NumberFormatException: For input string: "${value}"`);
}

function inRange(value: string, magnitude: bigint, negative: boolean, bits: number): bigint {
  const number = negative ? -magnitude : magnitude;
  const limit = BigInt(2) ** BigInt(bits - 1);
  if (number < -limit || number >= limit) throw badNumber(value);
  return number;
}

/** Byte/Short/Integer/Long.parseX: a sign, then decimal digits (Java also takes non-ASCII ones). */
function parseInteger(value: string, bits: number): bigint {
  const match = /^([+-]?)([0-9]+)$/.exec(value);
  if (match === null) throw badNumber(value);
  return inRange(value, BigInt(match[2]!), match[1] === '-', bits);
}

/** Integer.decode: a sign, then 0x, 0X or # for hex, a leading 0 for octal, else decimal. */
function decodeInteger(value: string): bigint {
  const match = /^([+-]?)(0[xX]|#|0(?=.))?(.*)$/s.exec(value);
  const [, sign = '', prefix = '', digits = ''] = match ?? [];
  const radix = prefix === '' ? 10 : prefix === '0' ? 8 : 16;
  const pattern = { 8: /^[0-7]+$/, 10: /^[0-9]+$/, 16: /^[0-9a-fA-F]+$/ }[radix];
  if (!pattern?.test(digits)) throw badNumber(value);
  const literal = { 8: '0o', 10: '', 16: '0x' }[radix] + digits;
  return inRange(value, BigInt(literal), sign === '-', 32);
}

/** Double.parseDouble and Float.parseFloat (FloatingDecimal): trimmed, never out of range. */
function parseFloatingPoint(value: string): void {
  const javaFloat =
    /^[+-]?(?:NaN|Infinity|(?:(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?|0[xX](?:[0-9a-fA-F]+\.?|[0-9a-fA-F]*\.[0-9a-fA-F]+)[pP][+-]?[0-9]+)[fFdD]?)$/;
  // String.trim drops every char up to U+0020 at either end.
  const trimmed = value.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (!javaFloat.test(trimmed)) throw badNumber(value);
}

/** Rect.unflattenFromString: null unless "l t r b", and Integer.parseInt throws past an int. */
function readBounds(value: string): void {
  const match = /^(-?[0-9]+) (-?[0-9]+) (-?[0-9]+) (-?[0-9]+)$/.exec(value);
  match?.slice(1).forEach((side) => parseInteger(side, 32));
}

/**
 * android.net.Uri.decode (UriCodec, throwOnFailure false): '%XX' escapes as UTF-8, '+' kept. An
 * escape that is cut short or not hex becomes U+FFFD, and nothing is refused for it.
 */
export function decodeLeniently(text: string): string {
  let decoded = '';
  let bytes: number[] = [];
  const flush = () => {
    decoded += utf8(bytes);
    bytes = [];
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    i += 1;
    if (c !== '%') {
      flush();
      decoded += c;
      continue;
    }
    let octet = 0;
    for (let j = 0; j < 2; j += 1) {
      if (i >= text.length) {
        // The end came inside an escape: the rest is one U+FFFD.
        flush();
        return `${decoded}\uFFFD`;
      }
      const digit = parseInt(text[i]!, 16);
      i += 1;
      if (Number.isNaN(digit)) {
        // UriCodec appends U+FFFD, then still keeps the octet read so far (a quirk kept here).
        flush();
        decoded += '\uFFFD';
        break;
      }
      octet = (octet * 16 + digit) & 0xff;
    }
    bytes.push(octet);
  }
  flush();
  return decoded;
}

/** UTF-8 with each malformed sequence replaced by U+FFFD, as Java's decoder with REPLACE does. */
function utf8(bytes: readonly number[]): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      i += 1;
      continue;
    }
    // Continuation bytes and the range the second byte must fall in (no overlong or surrogate forms).
    const [count, low, high] =
      lead >= 0xc2 && lead <= 0xdf
        ? [1, 0x80, 0xbf]
        : lead >= 0xe0 && lead <= 0xef
          ? [2, lead === 0xe0 ? 0xa0 : 0x80, lead === 0xed ? 0x9f : 0xbf]
          : lead >= 0xf0 && lead <= 0xf4
            ? [3, lead === 0xf0 ? 0x90 : 0x80, lead === 0xf4 ? 0x8f : 0xbf]
            : [0, 0, 0];
    let codePoint = lead & (0x3f >> count);
    let read = 1;
    while (read <= count) {
      const next = bytes[i + read];
      const [min, max] = read === 1 ? [low, high] : [0x80, 0xbf];
      if (next === undefined || next < min || next > max) break;
      codePoint = (codePoint << 6) | (next & 0x3f);
      read += 1;
    }
    if (count === 0 || read <= count) {
      text += '\uFFFD';
      i += Math.max(1, read);
    } else {
      text += String.fromCodePoint(codePoint);
      i += read;
    }
  }
  return text;
}
