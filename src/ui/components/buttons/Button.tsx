import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, useTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import { useTrackEvent } from '@/hooks/tracking/trackingContext';
import { controlState } from '@/ui/components/accessibility/controlState';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import { insetsToStyle } from './insets';
import { buttonPadding, paintButton, resolveButtonLook, type Variant } from './variants';

export interface ButtonProps {
  readonly copy: string;
  readonly disabled?: boolean;
  readonly uppercase?: boolean;
  /** Analytics identifier, sent with "ctaClicked". */
  readonly id: string;
  readonly onPressed: () => void;
  readonly variant?: Variant;
  readonly icon?: string;
  readonly keepIconColor?: boolean;
  readonly testID?: string;
}

/** The text button. A tap runs the action first and then reports "ctaClicked". */
export function Button({
  copy,
  disabled = false,
  uppercase = false,
  id,
  onPressed,
  variant,
  icon,
  keepIconColor = false,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const textTheme = theme.textTheme;
  const track = useTrackEvent();
  const mini = useIsMiniResolution();
  const look = resolveButtonLook(theme, variant, disabled);
  const paint = paintButton(look, disabled);
  const labelStyle = variant?.textStyle ?? textTheme.button1.copyWith({ color: paint.content });

  const onPress = () => {
    if (disabled) return;
    onPressed();
    track('ctaClicked', { id, copy });
  };

  return (
    <Pressable
      testID={testID ?? `button-${id}`}
      {...controlState('button', { disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.box,
        insetsToStyle(buttonPadding(look, mini)),
        {
          backgroundColor: argbToCss(paint.background),
          opacity: paint.opacity,
          ...(paint.border === undefined
            ? {}
            : { borderWidth: paint.border.width, borderColor: argbToCss(paint.border.color) }),
        },
      ]}
    >
      <View style={styles.row}>
        {icon === undefined ? null : (
          <View style={styles.icon}>
            <SvgIcon
              name={icon}
              width={24}
              height={24}
              {...(keepIconColor ? {} : { color: paint.content })}
            />
          </View>
        )}
        <Text style={labelStyle}>{uppercase ? copy.toUpperCase() : copy}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, maxHeight: 58, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 12 },
});
