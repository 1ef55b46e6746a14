import { type AppTheme, type Argb, type ZenthoTextStyle } from '@/config/themes';

import { type Insets, insetsAll, insetsSymmetric } from './insets';

export interface VariantOptions {
  /** Used for the label as it is, colour included, in place of the default style. */
  readonly textStyle?: ZenthoTextStyle;
  /** Inner spacing; only the link and text looks use it. */
  readonly padding?: Insets;
}

/** The look of a `Button`. */
export abstract class Variant {
  abstract readonly kind: 'primary' | 'secondary' | 'tertiary' | 'warning' | 'link' | 'text';
  readonly textStyle?: ZenthoTextStyle;
  readonly padding?: Insets;

  constructor(options: VariantOptions = {}) {
    if (options.textStyle !== undefined) this.textStyle = options.textStyle;
    if (options.padding !== undefined) this.padding = options.padding;
  }
}

export class PrimaryButtonVariant extends Variant {
  readonly kind = 'primary';
}
export class SecondaryButtonVariant extends Variant {
  readonly kind = 'secondary';
}
export class TertiaryButtonVariant extends Variant {
  readonly kind = 'tertiary';
}
export class WarningButtonVariant extends Variant {
  readonly kind = 'warning';
}
export class LinkButtonVariant extends Variant {
  readonly kind = 'link';
}
export class TextButtonVariant extends Variant {
  readonly kind = 'text';
}

interface Border {
  readonly width: number;
  readonly color: Argb;
}

/** A button's resolved look. */
export interface ButtonThemeVariantData {
  readonly textColor: Argb;
  readonly border?: Border;
  readonly backgroundColor: Argb;
  readonly disabledOpacity: number;
  readonly disabledTextColor?: Argb;
  readonly disabledBorder?: Border;
  readonly disabledBackgroundColor?: Argb;
  readonly padding?: Insets;
}

function withPadding(look: ButtonThemeVariantData, padding: Insets | undefined) {
  return padding === undefined ? look : { ...look, padding };
}

export function resolveButtonLook(
  theme: AppTheme,
  variant: Variant | undefined,
  disabled: boolean,
): ButtonThemeVariantData {
  const { brand, surface } = theme;
  const { transparent } = theme.widgets;
  switch (variant?.kind) {
    case undefined:
      return {
        textColor: brand.white,
        backgroundColor: disabled ? surface.surface4 : brand.blue,
        disabledOpacity: 1,
      };
    case 'primary':
      return {
        textColor: brand.white,
        backgroundColor: brand.blue,
        disabledOpacity: 0.64,
        disabledBackgroundColor: surface.surface4,
      };
    case 'secondary':
      return {
        textColor: brand.midnight,
        backgroundColor: brand.white,
        disabledOpacity: 0.9,
        disabledTextColor: surface.surface4,
      };
    case 'tertiary':
      return {
        textColor: brand.white,
        border: { width: 2, color: brand.white },
        backgroundColor: transparent,
        disabledOpacity: 1,
        disabledTextColor: surface.surface4,
        disabledBorder: { width: 2, color: surface.surface4 },
      };
    case 'warning':
      return {
        textColor: brand.midnight,
        backgroundColor: brand.red,
        disabledOpacity: 0.9,
        disabledTextColor: surface.surface4,
      };
    case 'link':
    case 'text':
      return withPadding(
        {
          textColor: brand.white,
          backgroundColor: transparent,
          disabledOpacity: 1,
          disabledTextColor: surface.surface4,
        },
        variant.padding,
      );
  }
}

const MINI_BUTTON_PADDING = insetsAll(12);
const DEFAULT_BUTTON_PADDING = insetsSymmetric(24, 16);

export function buttonPadding(look: ButtonThemeVariantData, mini: boolean): Insets {
  if (mini) return MINI_BUTTON_PADDING;
  return look.padding ?? DEFAULT_BUTTON_PADDING;
}

export interface ButtonPaint {
  readonly background: Argb;
  readonly border?: Border;
  /** Colour of the icon, and of the label unless the variant brings its own style. */
  readonly content: Argb;
  readonly opacity: number;
}

export function paintButton(look: ButtonThemeVariantData, disabled: boolean): ButtonPaint {
  const border = disabled ? look.disabledBorder : look.border;
  return {
    background: disabled
      ? (look.disabledBackgroundColor ?? look.backgroundColor)
      : look.backgroundColor,
    ...(border === undefined ? {} : { border }),
    content: disabled ? (look.disabledTextColor ?? look.textColor) : look.textColor,
    opacity: disabled ? look.disabledOpacity : 1,
  };
}
