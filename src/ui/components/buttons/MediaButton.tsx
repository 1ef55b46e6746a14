import { Pressable, StyleSheet } from 'react-native';

import { argbToCss, useTheme } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import { iconMeaning } from '@/ui/components/icons/iconMeaning';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';

export type MediaButtonVariant = 'light' | 'dark';

export interface MediaButtonProps {
  readonly playing: boolean;
  readonly onPressed: () => void;
  readonly variant: MediaButtonVariant;
  /** What a screen reader calls the button; "Play" or "Pause" when not given. */
  readonly label?: string;
  readonly testID?: string;
}

/** The round play/pause button. */
export function MediaButton({ playing, onPressed, variant, label, testID }: MediaButtonProps) {
  const { brand } = useTheme();
  const light = variant === 'light';
  const icon = playing ? 'pause' : 'play';
  return (
    <Pressable
      testID={testID ?? 'media-button'}
      {...controlState('button', {})}
      accessibilityLabel={label ?? iconMeaning(icon)}
      onPress={onPressed}
      style={[styles.pill, { backgroundColor: argbToCss(light ? brand.white : brand.midnight) }]}
    >
      <SvgIcon name={icon} width={24} height={24} color={light ? brand.midnight : brand.white} />
    </Pressable>
  );
}

// The pill is 58 across; the icon is centred in it rather than squeezed by the side spacing.
const styles = StyleSheet.create({
  pill: {
    width: 58,
    height: 58,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
