import { StyleSheet, View } from 'react-native';

/**
 * Blurs what scrolls under the bottom bar with a deviation of 40. The browser's blur view takes a
 * fifth of its intensity as the deviation, at most 20, and adds a tint of its own, so the
 * filter is set here.
 */
export function BarBackdrop() {
  return <View testID="bottom-bar-backdrop" style={styles.backdrop} />;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backdropFilter: 'blur(40px)',
  },
});
