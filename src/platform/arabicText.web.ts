import type { TextStyle } from 'react-native';

// The browser takes the direction from Paper's writingDirection, left to right with the layout;
// the text itself runs right to left, as on the phone (arabicText.ts).
export const arabicText: TextStyle = { writingDirection: 'rtl' };
