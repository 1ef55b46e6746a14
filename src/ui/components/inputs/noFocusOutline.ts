import type { TextStyle } from 'react-native';

/** Android draws no outline around a focused field. */
export const noFocusOutline: TextStyle = {};
