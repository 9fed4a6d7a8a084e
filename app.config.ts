import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment when the config is evaluated (start, export,
// prebuild, build). Each one is checked here so that a bad value stops the build with a message
// that says what to change, instead of producing an app that cannot load its site.

export const SITE_HOST_VARIABLE = 'VELORA_SITE_HOST';
export const DEFAULT_SITE_HOST = 'example.com';

// RFC 1123 label: letters, digits and inner hyphens, at most 63 characters.
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

function hostProblem(value: string): string | null {
  if (value === '') return 'it is empty';
  if (/\s/.test(value)) return 'it contains white space';
  if (value.includes('://')) return 'it has a scheme; give the host alone';
  if (value.includes('@')) return 'it has user info; give the host alone';
  if (/[/?#]/.test(value)) return 'it has a path, query or fragment; give the host alone';

  const match = /^([^:]*)(?::(\d*))?$/.exec(value);
  if (!match) return 'it has more than one colon';
  const [, host = '', port] = match;
  if (port !== undefined) {
    const portNumber = Number(port);
    if (!/^[1-9]\d{0,4}$/.test(port) || portNumber > 65535) {
      return `its port "${port}" is not a number from 1 to 65535`;
    }
  }
  if (host.length === 0) return 'it has no host name before the port';
  if (host.length > 253) return 'the host name is longer than 253 characters';
  const badLabel = host.split('.').find((label) => !HOST_LABEL.test(label));
  if (badLabel !== undefined) {
    return badLabel === ''
      ? 'the host name has an empty label (two dots in a row, or a dot at an end)'
      : `the label "${badLabel}" is not 1 to 63 letters, digits or inner hyphens`;
  }
  return null;
}

/** The site's host (with an optional port), lower-cased; throws one message naming the variable. */
export function siteHostFrom(env: Record<string, string | undefined>): string {
  const raw = env[SITE_HOST_VARIABLE];
  if (raw === undefined) return DEFAULT_SITE_HOST;
  const value = raw.toLowerCase();
  const problem = hostProblem(value);
  if (problem !== null) {
    throw new Error(
      `${SITE_HOST_VARIABLE}=${JSON.stringify(raw)} is not a plain host name: ${problem}. ` +
        `Set it to a host name with an optional port, for example ` +
        `${SITE_HOST_VARIABLE}=www.example.com or ${SITE_HOST_VARIABLE}=example.com:8443.`,
    );
  }
  return value;
}

export function startAddressFor(host: string): string {
  return new URL(`https://${host}/`).href;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const startAddress = startAddressFor(siteHostFrom(process.env));
  return {
    ...config,
    name: 'Velora',
    slug: 'velora',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    platforms: ['android'],
    extra: { startAddress },
  };
};
