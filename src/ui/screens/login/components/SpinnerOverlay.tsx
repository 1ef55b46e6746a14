import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import { useCoverFocus } from '@/ui/components/accessibility/overlayFocus';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';

import { FadeIn } from './FadeIn';

export interface SpinnerOverlayProps {
  readonly busy: boolean;
  /** What a screen reader calls the spinner. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * Covers the button under it with a spinner while `busy`, catching its taps; a keyboard's focus
 * on the button moves to the spinner meanwhile, and back once it goes.
 */
export function SpinnerOverlay({ busy, label, children }: SpinnerOverlayProps) {
  const theme = useTheme();
  const styles = useStyles();
  const content = useRef<View>(null);
  const spinner = useRef<View>(null);
  useCoverFocus(content, spinner, busy);
  return (
    <View>
      <View ref={content}>{children}</View>
      <FadeIn visible={busy} style={styles.overlay} testID="spinner-overlay">
        <View ref={spinner} style={styles.spinner}>
          <CustomCircularProgressIndicator
            color={theme.brand.pink}
            strokeWidth={4}
            size={40}
            label={label}
          />
        </View>
      </FadeIn>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme.brand.midnight),
  },
  spinner: { alignItems: 'center', justifyContent: 'center' },
}));
