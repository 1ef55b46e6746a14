import { StyleSheet, View } from 'react-native';

import { useTextTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

/** The brand row and the tagline under a share image's content. */
export function BrandFooter({ tagline }: { readonly tagline: string }) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <SvgIcon name="zentho_avatar" width={24} height={24} />
        <Text style={[textTheme.label3.toStyle(), styles.brand]}>Zentho</Text>
      </View>
      <View style={[styles.row, styles.tagline]}>
        <Text style={textTheme.label3}>{tagline}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 16, paddingBottom: 16, paddingLeft: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  brand: { marginLeft: 8 },
  tagline: { marginTop: 12 },
});
