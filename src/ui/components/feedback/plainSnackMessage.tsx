import { useCallback } from 'react';
import { View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { Text } from '@/ui/components/primitives';

import { useSnackBar } from './SnackBar';

function PlainNotice({ text }: { text: string }) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  return (
    <View style={styles.notice}>
      <Text style={[textTheme.heading4.toStyle(), styles.text]}>{text}</Text>
    </View>
  );
}

/** Replaces every notice with one line of dark text on the light notice of the platform. */
export function usePlainSnackMessage(): (text: string) => void {
  const snackBar = useSnackBar();
  return useCallback(
    (text: string) => {
      snackBar.clear();
      snackBar.show(<PlainNotice text={text} />);
    },
    [snackBar],
  );
}

const useStyles = makeStyles(({ brand, surface }) => ({
  notice: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argbToCss(surface.surface4),
  },
  text: { color: argbToCss(brand.midnight) },
}));
