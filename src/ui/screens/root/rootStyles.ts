import { StyleSheet } from 'react-native';

import { argbToCss, brand, createTextTheme, spacing } from '@/config/themes';

// The root's own pages show outside the theme provider, when start-up or a view failed.
const textTheme = createTextTheme();

export const textThemeStyle = {
  heading: textTheme.heading2.toStyle(),
  body: textTheme.bodyRegular.toStyle(),
  button: textTheme.button1.toStyle(),
};

export const rootStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.space24,
    backgroundColor: argbToCss(brand.midnight),
  },
});

export { argbToCss, brand, spacing };
