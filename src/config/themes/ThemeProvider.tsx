import { createContext, type ReactNode, useContext } from 'react';

import { type AppTheme } from './appTheme';
import { type ZenthoTextTheme } from './textTheme';
import { type Spacing } from './tokens';
import { type ColorScheme } from './toolkitTheme';

const ThemeContext = createContext<AppTheme | null>(null);

export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useTheme must be used below a ThemeProvider');
  return theme;
}

export function useSpacing(): Spacing {
  return useTheme().spacing;
}

export function useTextTheme(): ZenthoTextTheme {
  return useTheme().textTheme;
}

/** The colour scheme of the control theme (primary 0xFF1A1F23, background white). */
export function useColor(): ColorScheme {
  return useTheme().dark.colorScheme;
}
