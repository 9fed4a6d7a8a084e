// The preview opens the app with a link as /app/?link=<address>, and hands a running preview a
// link through the control page (/__preview/), which posts it on this channel of the origin
// (docs/browser-preview.md, "Links").

const LINK_PARAMETER = 'link';
const LINK_CHANNEL = 'velora-preview-links';

export function initialLink(): Promise<string | null> {
  return Promise.resolve(new URL(window.location.href).searchParams.get(LINK_PARAMETER));
}

export function onLink(listener: (address: string) => void): () => void {
  const channel = new BroadcastChannel(LINK_CHANNEL);
  channel.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (typeof data === 'string') listener(data);
  };
  return () => channel.close();
}
