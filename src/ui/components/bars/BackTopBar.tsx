import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { Button } from '@/ui/components/buttons/Button';
import { insetsSymmetric } from '@/ui/components/buttons/insets';
import { TextButtonVariant } from '@/ui/components/buttons/variants';

import { goBackOrHome, useBackNavigation } from './backNavigation';

export interface BackTopBarProps {
  readonly trailing?: ReactNode;
  /** The bar's own height, below the status bar; 56 when not given. */
  readonly height?: number;
}

/** The top bar with a back button, which closes the screen or, on a screen reached directly, goes home. */
export function BackTopBar({ trailing, height = 56 }: BackTopBarProps) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  const navigation = useBackNavigation();
  const insets = useSafeAreaInsets();
  const variant = useMemo(
    () => new TextButtonVariant({ textStyle: textTheme.button2, padding: insetsSymmetric(0, 16) }),
    [textTheme],
  );

  return (
    <View
      testID="back-top-bar"
      style={[styles.bar, { paddingTop: insets.top, height: height + insets.top }]}
    >
      <Button
        copy="Back"
        id="bacl"
        icon="chevron-left"
        variant={variant}
        onPressed={() => goBackOrHome(navigation)}
      />
      {trailing ?? null}
    </View>
  );
}

const useStyles = makeStyles(({ brand }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: argbToCss(brand.midnight),
  },
}));
