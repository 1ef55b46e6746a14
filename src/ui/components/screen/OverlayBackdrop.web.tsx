import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser's filter takes one deviation for both directions: 2.5, between 2 across and 3 down.
// Only the blur: the page behind keeps its own colours, with no tint or saturation over it.
const blur = { backdropFilter: 'blur(2.5px)' } as ViewStyle;

/** Blurs the page behind an overlay; place it first, under the overlay's content. */
export function OverlayBackdrop() {
  return <View testID="overlay-backdrop" style={[StyleSheet.absoluteFill, blur]} />;
}
