import { StyleSheet, View } from 'react-native';

import { type Argb, argbToCss } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';

import { avatarIconName } from './avatarName';

export interface AvatarCircleProps {
  /** The avatar name ("avatars/lolboto"); null draws an empty circle. */
  readonly avatar: string | null;
  readonly size: number;
  /** A 5-wide ring in this colour. */
  readonly ringColor?: Argb;
  readonly testID?: string;
}

/** An avatar drawn in a circle, an unknown name as the default avatar. */
export function AvatarCircle({ avatar, size, ringColor, testID = 'avatar' }: AvatarCircleProps) {
  const ring =
    ringColor === undefined ? null : { borderWidth: 5, borderColor: argbToCss(ringColor) };
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, ring]}
    >
      {avatar === null ? null : (
        <SvgIcon
          name={avatarIconName(avatar)}
          width={size}
          height={size}
          testID={`${testID}-icon-${avatarIconName(avatar)}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
