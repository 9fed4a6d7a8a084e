import { HAND_OFF_TITLE, handOffMessage } from '../texts';

/** The browser's own question: its OK opens, its Cancel does not. */
export function askToOpen(destinations: readonly string[], answer: (open: boolean) => void): void {
  answer(window.confirm(`${HAND_OFF_TITLE}\n${handOffMessage(destinations)}`));
}
