import { View } from 'react-native';

import { argbToCss, makeStyles } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';

const DEFAULT_AVATAR = 'avatars/coolboto';
const SIZE = 64;
const RING = 2;

/** The learner's avatar in a white ring; the default robot when the profile has none. */
export function ShareAvatar({ avatar }: { readonly avatar: string | null | undefined }) {
  const name = avatar === null || avatar === undefined || avatar === '' ? DEFAULT_AVATAR : avatar;
  const styles = useStyles();
  return (
    <View style={styles.ring} testID="share-avatar">
      <SvgIcon name={name} width={SIZE - 2 * RING} height={SIZE - 2 * RING} />
    </View>
  );
}

const useStyles = makeStyles(({ brand }) => ({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    borderColor: argbToCss(brand.white),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
