// The component's message channel, for the tests of the scripts that the app injects: every
// frame gets one, as addWebMessageListener gives every frame, and all of them post to one list.

import type { Page } from '@playwright/test';

/** The frame whose channel a test's page has besides its own. */
export const AD_FRAME = '<iframe id="ad" srcdoc="<p>ad</p>"></iframe>';

export type Posting = Window & {
  posted: string[];
  ReactNativeWebView: { postMessage(data: string): void };
};

/** Gives the page and its #ad frame the channel; run in the page. */
export const installChannel = () => {
  const top = window as unknown as Posting;
  top.posted = [];
  const install = (view: Window) => {
    (view as Posting).ReactNativeWebView = { postMessage: (data) => top.posted.push(String(data)) };
  };
  install(window);
  install((document.getElementById('ad') as HTMLIFrameElement).contentWindow!);
};

/** Everything posted so far, by the page and the frame. */
export const postedOn = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as Posting).posted);
