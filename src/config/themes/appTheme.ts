import { type Argb, withOpacity } from './color';
import { createTextTheme, type ZenthoTextTheme } from './textTheme';
import {
  type Brand,
  brand,
  type Decorative,
  decorative,
  type Spacing,
  spacing,
  type Surface,
  surface,
  TRANSPARENT,
  WHITE,
  type WidgetColors,
  widgetColors,
} from './tokens';
import { type ToolkitTheme } from './toolkitTheme';

/** The shadow the root view gives the theme: 0xFF21211A at 10 % opacity (alpha 26). */
export const DEFAULT_SHADOW_COLOR: Argb = withOpacity(0xff21211a, 0.1);

const MIDNIGHT = brand.midnight;

function outline(width: number) {
  return { radius: 16, color: MIDNIGHT, width, inside: true } as const;
}

function buildDark(shadowColor: Argb): ToolkitTheme {
  const theme: ToolkitTheme = {
    brightness: 'light',
    primaryColor: MIDNIGHT,
    primaryColorLight: WHITE,
    primaryColorDark: MIDNIGHT,
    backgroundColor: WHITE,
    scaffoldBackgroundColor: WHITE,
    canvasColor: WHITE,
    splashColor: TRANSPARENT,
    highlightColor: TRANSPARENT,
    shadowColor,
    colorScheme: {
      brightness: 'light',
      primary: MIDNIGHT,
      onPrimary: MIDNIGHT,
      secondary: WHITE,
      onSecondary: WHITE,
      error: brand.blue,
      onError: brand.blue,
      background: WHITE,
      onBackground: WHITE,
      surface: WHITE,
      onSurface: WHITE,
    },
    bottomNavigationBar: {
      backgroundColor: WHITE,
      elevation: 10,
      selectedItemColor: MIDNIGHT,
      unselectedItemColor: MIDNIGHT,
      showSelectedLabels: true,
      showUnselectedLabels: true,
      type: 'fixed',
    },
    appBar: { backgroundColor: WHITE, elevation: 10, shadowColor },
    divider: { color: MIDNIGHT, thickness: 1 },
    checkbox: {
      fillColor: brand.blue,
      checkColor: WHITE,
      radius: 4,
      side: { color: MIDNIGHT, width: 1 },
    },
    textSelection: { cursorColor: MIDNIGHT },
    switchTheme: { trackColor: MIDNIGHT },
    inputDecoration: {
      filled: true,
      fillColor: WHITE,
      labelColor: MIDNIGHT,
      helperColor: MIDNIGHT,
      errorLineHeight: 0,
      counterColor: TRANSPARENT,
      counterLineHeight: Number.MIN_VALUE,
      contentPadding: { horizontal: 16, vertical: 14 },
      enabledBorder: outline(1),
      focusedBorder: outline(1),
      errorBorder: outline(1),
      focusedErrorBorder: outline(2),
    },
    bottomSheet: { topRadius: 16, bottomRadius: 0, outlined: false },
  };
  return Object.freeze(theme);
}

/** The design system: colour groups, spacing, text theme and the control theme built from them. */
export class AppTheme {
  readonly shadowColor: Argb;
  readonly dark: ToolkitTheme;
  readonly textTheme: ZenthoTextTheme = createTextTheme();

  constructor(shadowColor: Argb = DEFAULT_SHADOW_COLOR) {
    this.shadowColor = shadowColor;
    this.dark = buildDark(shadowColor);
  }

  get brand(): Brand {
    return brand;
  }

  get surface(): Surface {
    return surface;
  }

  get decorative(): Decorative {
    return decorative;
  }

  get widgets(): WidgetColors {
    return widgetColors;
  }

  get spacing(): Spacing {
    return spacing;
  }
}
