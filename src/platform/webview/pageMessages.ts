// The app's scripts in the site's main frame sign what they post: docs/platform-notes.md, "Full
// screen" and "Share and print".

/** Not a cryptographic secret: the page never sees any output of the app's random numbers. */
function makeSecret(): string {
  let secret = '';
  for (let i = 0; i < 4; i += 1) {
    secret += Math.floor(Math.random() * 0x1_0000_0000)
      .toString(36)
      .padStart(7, '0');
  }
  return secret;
}

const SECRET = makeSecret();

/** How every message of this kind from the app's own scripts begins, made fresh for each run. */
export function signature(kind: string): string {
  return `velora:${kind}:${SECRET}:`;
}

/** The rest of a message signed for this kind; null for any other message. */
export function signedPayload(data: unknown, kind: string): string | null {
  const prefix = signature(kind);
  return typeof data === 'string' && data.startsWith(prefix) ? data.slice(prefix.length) : null;
}
