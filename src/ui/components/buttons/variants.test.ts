import { AppTheme, brand, surface } from '@/config/themes';

import { insetsAll, insetsSymmetric } from './insets';
import {
  buttonPadding,
  LinkButtonVariant,
  paintButton,
  PrimaryButtonVariant,
  resolveButtonLook,
  SecondaryButtonVariant,
  TertiaryButtonVariant,
  TextButtonVariant,
  type Variant,
  WarningButtonVariant,
} from './variants';

const theme = new AppTheme();
const T = 0x00000000;
const whiteBorder = { width: 2, color: brand.white };
const greyBorder = { width: 2, color: surface.surface4 };

describe('button looks', () => {
  it.each<[string, Variant | undefined, boolean, number, object | undefined, number, number]>([
    // name, variant, disabled, background, border, content colour, opacity
    ['none', undefined, false, brand.blue, undefined, brand.white, 1],
    ['none', undefined, true, surface.surface4, undefined, brand.white, 1],
    ['primary', new PrimaryButtonVariant(), false, brand.blue, undefined, brand.white, 1],
    ['primary', new PrimaryButtonVariant(), true, surface.surface4, undefined, brand.white, 0.64],
    ['secondary', new SecondaryButtonVariant(), false, brand.white, undefined, brand.midnight, 1],
    [
      'secondary',
      new SecondaryButtonVariant(),
      true,
      brand.white,
      undefined,
      surface.surface4,
      0.9,
    ],
    ['tertiary', new TertiaryButtonVariant(), false, T, whiteBorder, brand.white, 1],
    ['tertiary', new TertiaryButtonVariant(), true, T, greyBorder, surface.surface4, 1],
    ['warning', new WarningButtonVariant(), false, brand.red, undefined, brand.midnight, 1],
    ['warning', new WarningButtonVariant(), true, brand.red, undefined, surface.surface4, 0.9],
    ['link', new LinkButtonVariant(), false, T, undefined, brand.white, 1],
    ['link', new LinkButtonVariant(), true, T, undefined, surface.surface4, 1],
    ['text', new TextButtonVariant(), false, T, undefined, brand.white, 1],
    ['text', new TextButtonVariant(), true, T, undefined, surface.surface4, 1],
  ])('%s (disabled %s)', (_, variant, disabled, background, border, content, opacity) => {
    const paint = paintButton(resolveButtonLook(theme, variant, disabled), disabled);
    expect(paint).toEqual({ background, ...(border ? { border } : {}), content, opacity });
  });
});

describe('button inner spacing', () => {
  const zero = insetsAll(0);
  const own = insetsSymmetric(0, 16);
  it.each<[string, Variant | undefined, boolean, object]>([
    ['the plain look', undefined, false, insetsSymmetric(24, 16)],
    [
      'a primary look given a padding',
      new PrimaryButtonVariant({ padding: zero }),
      false,
      insetsSymmetric(24, 16),
    ],
    [
      'a tertiary look given a padding',
      new TertiaryButtonVariant({ padding: zero }),
      false,
      insetsSymmetric(24, 16),
    ],
    ['a text look with its own padding', new TextButtonVariant({ padding: own }), false, own],
    ['a link look with padding zero', new LinkButtonVariant({ padding: zero }), false, zero],
    ['a link look without padding', new LinkButtonVariant(), false, insetsSymmetric(24, 16)],
    ['the plain look on a small screen', undefined, true, insetsAll(12)],
    [
      'a text look with padding on a small screen',
      new TextButtonVariant({ padding: zero }),
      true,
      insetsAll(12),
    ],
  ])('%s', (_, variant, mini, expected) => {
    expect(buttonPadding(resolveButtonLook(theme, variant, false), mini)).toEqual(expected);
  });
});
