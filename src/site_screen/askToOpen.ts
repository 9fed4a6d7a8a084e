import { Alert } from 'react-native';

import { HAND_OFF_CANCEL, HAND_OFF_OPEN, HAND_OFF_TITLE, handOffMessage } from '../texts';

/** The system's dialog; back or a tap outside it answers no. Answers exactly once. */
export function askToOpen(destinations: readonly string[], answer: (open: boolean) => void): void {
  Alert.alert(
    HAND_OFF_TITLE,
    handOffMessage(destinations),
    [
      { text: HAND_OFF_CANCEL, style: 'cancel', onPress: () => answer(false) },
      { text: HAND_OFF_OPEN, onPress: () => answer(true) },
    ],
    { cancelable: true, onDismiss: () => answer(false) },
  );
}
