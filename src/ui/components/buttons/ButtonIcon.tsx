import { Pressable, StyleSheet } from 'react-native';

import { type AppTheme, argbToCss, useTheme } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import { iconMeaning } from '@/ui/components/icons/iconMeaning';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';

export interface ButtonIconProps {
  readonly icon: string;
  readonly disabled?: boolean;
  readonly onPressed: () => void;
  readonly selected?: boolean;
  /** 86 when not given. */
  readonly height?: number;
  /** What a screen reader calls the button; the icon's meaning when not given. */
  readonly label?: string;
  readonly testID?: string;
}

export function buttonIconColors(theme: AppTheme, selected: boolean, disabled: boolean) {
  const { brand, surface, decorative } = theme;
  return {
    background: selected ? decorative.decorative4 : brand.white,
    icon: disabled ? surface.surface4 : selected ? brand.white : brand.midnight,
    opacity: disabled ? 0.9 : 1,
  };
}

/** The square icon button; it reports nothing. */
export function ButtonIcon({
  icon,
  disabled = false,
  onPressed,
  selected = false,
  height = 86,
  label,
  testID,
}: ButtonIconProps) {
  const colors = buttonIconColors(useTheme(), selected, disabled);
  return (
    <Pressable
      testID={testID ?? `button-icon-${icon}`}
      {...controlState('button', { disabled, selected })}
      accessibilityLabel={label ?? iconMeaning(icon)}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPressed();
      }}
      style={[
        styles.box,
        { height, backgroundColor: argbToCss(colors.background), opacity: colors.opacity },
      ]}
    >
      <SvgIcon name={icon} width={36} height={36} color={colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
