import { View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

/** A search that found nothing. */
export function NoResults() {
  const textTheme = useTextTheme();
  const styles = useStyles();
  const l10n = useLocalization();
  return (
    <View style={styles.column} testID="no-results">
      <SvgIcon name="results-empty" width={80} height={80} />
      <Text style={[textTheme.heading2.toStyle(), styles.centred]}>{l10n.nothing_was_found}</Text>
      <Text style={[textTheme.bodyRegular.toStyle(), styles.centred, styles.description]}>
        {l10n.nothing_was_found_description}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ surface }) => ({
  column: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  description: { color: argbToCss(surface.surface4) },
}));
