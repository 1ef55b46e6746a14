import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTextTheme } from '@/config/themes';
import { useTrackEvent } from '@/hooks/tracking/trackingContext';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';

import frownPicture from '../../../../assets/icons/rate_app/frown.png';
import thumbPicture from '../../../../assets/icons/rate_app/thumb.png';
import { DialogFrame } from './DialogFrame';

export interface RateAppDialogProps {
  readonly visible: boolean;
  /** Closes the dialog (the thumb, a frown without its own action, a tap outside, system back). */
  readonly onClose: () => void;
  /** Runs after the thumb closed the dialog. */
  readonly like: () => void;
  /** Runs on the frown instead of closing; it decides what follows. */
  readonly dislike?: () => void;
}

const TITLE = 'Are you enjoying Zentho?';

/** "Are you enjoying Zentho?" with a frown and a thumb. */
export function RateAppDialog({ visible, onClose, like, dislike }: RateAppDialogProps) {
  return (
    <DialogFrame visible={visible} onDismiss={onClose} label={TITLE} testID="rate-app-dialog">
      {visible ? <RateAppDialogBody onClose={onClose} like={like} dislike={dislike} /> : null}
    </DialogFrame>
  );
}

function RateAppDialogBody({ onClose, like, dislike }: Omit<RateAppDialogProps, 'visible'>) {
  const textTheme = useTextTheme();
  const track = useTrackEvent();
  const visited = useRef(false);
  useEffect(() => {
    // Once per dialog, also under the development double mount.
    if (visited.current) return;
    visited.current = true;
    track('rateAppDialogVisited');
  }, [track]);
  return (
    <>
      <Text {...heading(2)} style={[textTheme.heading2.toStyle(), styles.centred]}>
        {TITLE}
      </Text>
      <View style={styles.gap42} />
      <View style={styles.row}>
        <View style={styles.gap44} />
        <Pressable
          testID="rate-app-dislike"
          accessibilityRole="button"
          accessibilityLabel="No"
          style={styles.choice}
          onPress={() => (dislike ? dislike() : onClose())}
        >
          <Image source={frownPicture} style={styles.picture} />
        </Pressable>
        <View style={styles.gap16} />
        <Pressable
          testID="rate-app-like"
          accessibilityRole="button"
          accessibilityLabel="Yes"
          style={styles.choice}
          onPress={() => {
            onClose();
            like();
          }}
        >
          <Image source={thumbPicture} style={styles.picture} />
        </Pressable>
        <View style={styles.gap44} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap42: { height: 42 },
  gap44: { width: 44 },
  gap16: { width: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  choice: { flex: 2, alignItems: 'center' },
  picture: { width: 64, height: 64 },
});
