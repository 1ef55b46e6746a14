import type { TextStyle } from 'react-native';

// The field's own focus border is its focus mark; the browser's focus ring would add another
// (its "auto" style draws whatever the outline width). React Native's style type has no "none".
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
