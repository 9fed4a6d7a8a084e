import { Share } from 'react-native';

import type { ShareData } from './webview/shareAndPrint';

/**
 * Android's share sheet through React Native's Share, which hands on a title (EXTRA_SUBJECT) and
 * a message (EXTRA_TEXT) only: the text and the address go in the message, joined with a space
 * as Chrome joins them (ShareParams.getTextAndUrl). Resolves once the sheet is up; rejects when
 * it cannot open. See docs/platform-notes.md, "Share and print".
 */
export async function openShareSheet({ title, text, url }: ShareData): Promise<void> {
  const message = [text, url].filter((part) => part !== undefined && part !== '').join(' ');
  await Share.share({ title, message });
}
