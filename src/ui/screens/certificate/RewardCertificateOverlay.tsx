import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss, useTextTheme, useTheme, withOpacity } from '@/config/themes';
import type { CertificateParameters } from '@/domain/entities/course/certificateParameters';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface RewardCertificateOverlayProps {
  readonly certificate: CertificateParameters;
  readonly onClose: () => void;
}

/**
 * The certificate over the home screen. Until the certificate itself (its picture, PDF and
 * sharing) is built, it names the finished course and closes again.
 */
export function RewardCertificateOverlay({ certificate, onClose }: RewardCertificateOverlayProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="certificate-overlay"
      accessibilityViewIsModal
      style={[
        styles.veil,
        {
          backgroundColor: argbToCss(withOpacity(theme.brand.midnight, 0.9)),
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <Pressable
        testID="certificate-overlay-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        hitSlop={12}
      >
        <SvgIcon name="close" color={theme.brand.white} width={16} height={16} />
      </Pressable>
      <Text style={textTheme.heading2} testID="certificate-overlay-course">
        {certificate.courseName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  close: { position: 'absolute', top: 24, right: 24, padding: 8 },
});
