import { View } from 'react-native';

import { argbToCss, makeStyles, type Surface, useTextTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface ShareCellProps {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  readonly testID?: string;
}

/** A labelled value on the progress image. */
export function ShareCell({ icon, label, value, testID }: ShareCellProps) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <SvgIcon name={icon} width={24} height={24} />
        <Text style={[textTheme.label3.copyWith({ size: 9 }).toStyle(), styles.label]}>
          {label}
        </Text>
      </View>
      <Text style={textTheme.heading4.copyWith({ size: 14 })}>{value}</Text>
    </View>
  );
}

/** The rounded panel behind a value on a share image. */
export function shareBoxStyle(surface: Surface) {
  return {
    backgroundColor: argbToCss(surface.surface1),
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } as const;
}

const useStyles = makeStyles(({ surface }) => ({
  box: shareBoxStyle(surface),
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 8 },
}));
