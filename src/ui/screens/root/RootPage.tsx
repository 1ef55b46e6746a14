import { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppTheme, argbToCss, makeStyles, ThemeProvider } from '@/config/themes';
import { mainRegion } from '@/ui/components/accessibility/landmarks';

// The root's own pages show when start-up or a view failed, possibly outside the app's theme
// provider, so they bring a theme of their own (the same value the root view provides).
const ROOT_THEME = new AppTheme();

/** A root failure page: one centred column on the dark background, in the app's theme. */
export function RootPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ThemeProvider theme={ROOT_THEME}>
      <RootColumn testID={testID}>{children}</RootColumn>
    </ThemeProvider>
  );
}

function RootColumn({ testID, children }: { testID: string; children: ReactNode }) {
  const styles = useRootStyles();
  return (
    <View {...mainRegion} testID={testID} style={styles.page}>
      {children}
    </View>
  );
}

export const useRootStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.space24,
    backgroundColor: argbToCss(theme.brand.midnight),
  },
  heading: theme.textTheme.heading2.toStyle(),
  body: theme.textTheme.bodyRegular.toStyle(),
  button: theme.textTheme.button1.toStyle(),
}));
