import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/ui/components/icons/SvgIcon';

const HEIGHT = 400;
// The share pictures' own drawing: the robot sits where the visible corner is, clear of the
// texts, since only the corner of this large box shows. Its proportions are 120 x 140.
const WIDTH = (HEIGHT * 120) / 140;

/** The mascot leaning in from the lower right corner; only part of it shows. */
export function Mascot({ rightOverhang }: { readonly rightOverhang: number }) {
  return (
    <View
      pointerEvents="none"
      testID="share-mascot"
      style={[styles.mascot, { right: -rightOverhang }]}
    >
      <SvgIcon name="share/zentho-original" width={WIDTH} height={HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  mascot: {
    position: 'absolute',
    bottom: -150,
    width: WIDTH,
    height: HEIGHT,
    transform: [{ rotate: '-0.1rad' }],
  },
});
