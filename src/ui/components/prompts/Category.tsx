import { Pressable } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface CategoryProps {
  readonly name: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A prompt-library category as a tall card. */
export function Category({ name, onTap, testID = 'category' }: CategoryProps) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onTap}>
      <Text style={[textTheme.heading4.toStyle(), styles.name]}>{name}</Text>
      <SvgIcon name="chevron-right" width={24} height={24} color={brand.white} />
    </Pressable>
  );
}

const useStyles = makeStyles(({ surface }) => ({
  card: {
    height: 88,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: argbToCss(surface.surface1),
  },
  name: { flex: 1 },
}));
