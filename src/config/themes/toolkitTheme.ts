import { type Argb } from './color';

/**
 * The app-wide control theme. React Native has no theme of its own for standard controls,
 * so the app's own controls (switch, check box, text field, bars, sheets) read these values.
 */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

interface OutlineBorder {
  readonly radius: number;
  readonly color: Argb;
  readonly width: number;
  /** The stroke is drawn inside the edge, so it takes no room outside the box. */
  readonly inside: boolean;
}

export interface ToolkitTheme {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: Argb;
  readonly primaryColorLight: Argb;
  readonly primaryColorDark: Argb;
  readonly backgroundColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly splashColor: Argb;
  readonly highlightColor: Argb;
  readonly shadowColor: Argb;
  readonly colorScheme: ColorScheme;
  readonly bottomNavigationBar: {
    readonly backgroundColor: Argb;
    readonly elevation: number;
    readonly selectedItemColor: Argb;
    readonly unselectedItemColor: Argb;
    readonly showSelectedLabels: boolean;
    readonly showUnselectedLabels: boolean;
    readonly type: 'fixed' | 'shifting';
  };
  readonly appBar: {
    readonly backgroundColor: Argb;
    readonly elevation: number;
    readonly shadowColor: Argb;
  };
  readonly divider: { readonly color: Argb; readonly thickness: number };
  readonly checkbox: {
    readonly fillColor: Argb;
    readonly checkColor: Argb;
    readonly radius: number;
    readonly side: { readonly color: Argb; readonly width: number };
  };
  readonly textSelection: { readonly cursorColor: Argb };
  readonly switchTheme: { readonly trackColor: Argb };
  readonly inputDecoration: {
    readonly filled: boolean;
    readonly fillColor: Argb;
    readonly labelColor: Argb;
    readonly helperColor: Argb;
    /** Error texts take no room under the field. */
    readonly errorLineHeight: number;
    /** The character counter is invisible and takes no room. */
    readonly counterColor: Argb;
    readonly counterLineHeight: number;
    readonly contentPadding: { readonly horizontal: number; readonly vertical: number };
    readonly enabledBorder: OutlineBorder;
    readonly focusedBorder: OutlineBorder;
    readonly errorBorder: OutlineBorder;
    readonly focusedErrorBorder: OutlineBorder;
  };
  readonly bottomSheet: {
    readonly topRadius: number;
    readonly bottomRadius: number;
    readonly outlined: boolean;
  };
}
