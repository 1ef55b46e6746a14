import { StyleSheet, View } from 'react-native';

import { useTextTheme, type ZenthoTextStyle } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface FeatureCellProps {
  readonly title: string;
  readonly description: string;
  readonly icon?: string;
  readonly iconWidth: number;
  readonly iconHeight: number;
  /** `heading4` when not given. */
  readonly titleStyle?: ZenthoTextStyle;
}

/** A row naming one thing the app offers: icon, title and description. */
export function FeatureCell({
  title,
  description,
  icon,
  iconWidth,
  iconHeight,
  titleStyle,
}: FeatureCellProps) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.row}>
      {icon === undefined ? null : <SvgIcon name={icon} width={iconWidth} height={iconHeight} />}
      <View style={styles.column}>
        <Text style={titleStyle ?? textTheme.heading4}>{title}</Text>
        <Text style={[textTheme.bodyRegular.toStyle(), styles.description]}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 16 },
  description: { marginTop: 4, opacity: 0.78 },
});
