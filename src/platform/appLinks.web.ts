// The preview opens the app with a link as /app/?link=<address>, and hands a running preview a
// link through the control page (/__preview/), which posts it on this channel of the origin
// (docs/browser-preview.md, "Links").

const LINK_PARAMETER = 'link';
const LINK_CHANNEL = 'velora-preview-links';

/** The ?link= address, a path taken as one of the preview's origin. */
export function initialLink(): Promise<string | null> {
  const link = new URL(window.location.href).searchParams.get(LINK_PARAMETER);
  if (link === null) return Promise.resolve(null);
  try {
    return Promise.resolve(new URL(link, window.location.origin).href);
  } catch {
    return Promise.resolve(link);
  }
}

export function onLink(listener: (address: string) => void): () => void {
  const channel = new BroadcastChannel(LINK_CHANNEL);
  channel.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (typeof data === 'string') listener(data);
  };
  return () => channel.close();
}
