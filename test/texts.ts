// The app's Arabic texts as the tests expect them, stated once in texts.json (the end-to-end
// tests read it too).
import texts from './texts.json';

export const {
  HOME,
  REFRESH,
  ERROR_HEADING,
  ERROR_MESSAGE,
  RETRY,
  QUESTION_TITLE,
  OPEN,
  CANCEL,
  DOWNLOADING,
  NO_STORAGE_PERMISSION,
  POP_UP_CLOSE,
} = texts;

/** The question's message for these destinations. */
export const destinationLine = (...destinations: string[]): string =>
  texts.DESTINATION + destinations.join(texts.DESTINATION_SEPARATOR);
