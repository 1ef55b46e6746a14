import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/ui/components/icons/SvgIcon';

const HEIGHT = 400;
// The picture's own proportions, 120 x 140.
const WIDTH = (HEIGHT * 120) / 140;

/** The mascot leaning in from the lower right corner; only part of it shows. */
export function Mascot({ rightOverhang }: { readonly rightOverhang: number }) {
  return (
    <View pointerEvents="none" style={[styles.mascot, { right: -rightOverhang }]}>
      <SvgIcon name="zentho-original" width={WIDTH} height={HEIGHT} />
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
