import { StyleSheet } from 'react-native';

import { type AppTheme } from './appTheme';
import { useTheme } from './ThemeProvider';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A view's style sheet built from the theme it is drawn under. The returned hook reads the theme
 * through the context and builds the sheet once per theme, so a view re-renders with no new styles.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: AppTheme) => T): () => T {
  const sheets = new WeakMap<AppTheme, T>();
  return function useStyles(): T {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
