import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss, brand } from '@/config/themes';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';

import { FadeIn } from './FadeIn';

export interface SpinnerOverlayProps {
  readonly busy: boolean;
  /** What a screen reader calls the spinner. */
  readonly label: string;
  readonly children: ReactNode;
}

/** Covers the button under it with a spinner while `busy`, catching its taps. */
export function SpinnerOverlay({ busy, label, children }: SpinnerOverlayProps) {
  return (
    <View>
      {children}
      <FadeIn visible={busy} style={styles.overlay} testID="spinner-overlay">
        <CustomCircularProgressIndicator
          color={brand.pink}
          strokeWidth={4}
          size={40}
          label={label}
        />
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(brand.midnight),
  },
});
