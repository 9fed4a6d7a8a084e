import type { TextStyle } from 'react-native';

// Android's text layout takes the direction of a text from its first strong character
// (TextLayoutManager, FIRSTSTRONG_LTR) and ignores writingDirection: Arabic runs right to left.
export const arabicText: TextStyle = {};
