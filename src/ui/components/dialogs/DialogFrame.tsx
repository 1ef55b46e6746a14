import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { argbToCss, makeStyles, withOpacity } from '@/config/themes';
import { PhoneColumn } from '@/ui/components/screen/PhoneColumn';

export interface DialogFrameProps {
  readonly visible: boolean;
  /** A tap outside or the system back. */
  readonly onDismiss: () => void;
  /** What a screen reader announces for the dialog. */
  readonly label: string;
  readonly testID: string;
  readonly boxStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** The app's dialog: a dimmed barrier and a box at most 400 wide in the middle. */
export function DialogFrame({
  visible,
  onDismiss,
  label,
  testID,
  boxStyle,
  children,
}: DialogFrameProps) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={label}
    >
      <PhoneColumn>
        <View style={styles.barrier}>
          {/* A tap outside closes it, as the system back and Escape do. A plain view, not a
            pressable, so that focus never lands on it. */}
          <View
            testID={`${testID}-barrier`}
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={onDismiss}
          />
          <View style={styles.surface} testID={testID}>
            <View style={[styles.box, boxStyle]}>{children}</View>
          </View>
        </View>
      </PhoneColumn>
    </Modal>
  );
}

const useStyles = makeStyles(({ surface, widgets }) => ({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    backgroundColor: argbToCss(widgets.dialogBarrier),
  },
  surface: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 10,
    backgroundColor: argbToCss(withOpacity(surface.surface1, 0.1)),
  },
  box: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 10,
    backgroundColor: argbToCss(surface.surface2),
  },
}));
