import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '@/config/routes/useAppRouter';
import { argbToCss, makeStyles, useTheme, withOpacity } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import type { CertificateParameters } from '@/domain/entities/course/certificateParameters';
import { saveCertificatePdf } from '@/hooks/certificate/certificateFlows';
import { useCertificatePlatform } from '@/hooks/certificate/certificatePlatform';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { useIsShown } from '@/hooks/screen/useIsShown';
import { useTracking } from '@/hooks/tracking/useTracking';
import { useOverlayFocus } from '@/ui/components/accessibility/overlayFocus';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant, TextButtonVariant } from '@/ui/components/buttons/variants';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { useInfoSnackMessage } from '@/ui/components/feedback/SnackBar';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';
import { OverlayBackdrop } from '@/ui/components/screen';
import { useOffscreenRenderer } from '@/ui/components/share/OffscreenRenderer';
import { ShareCertificateTemplate } from '@/ui/components/share/ShareCertificateTemplate';

export interface RewardCertificateOverlayProps {
  readonly certificate: CertificateParameters;
  readonly onClose: () => void;
}

/** Congratulates the learner over the blurred home screen; saves or shares the certificate. */
export function RewardCertificateOverlay({ certificate, onClose }: RewardCertificateOverlayProps) {
  const { textTheme, brand, widgets } = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const mini = useIsMiniResolution();
  const profile = useGetProfile();
  const track = useTracking();
  const router = useAppRouter();
  const showSnack = useInfoSnackMessage();
  const platform = useCertificatePlatform();
  const offscreen = useOffscreenRenderer();
  const [saving, setSaving] = useState(false);
  // The veil takes taps, but a key press still reaches the focused button under it.
  const busy = useRef(false);
  const shown = useIsShown();
  const card = useRef<View>(null);
  useOverlayFocus(card, onClose);

  const safeAsPdf = () => {
    if (busy.current) return;
    void saveCertificatePdf({
      certificate,
      files: platform.files,
      track,
      renderImage: () =>
        offscreen.render(
          <ShareCertificateTemplate
            certificate={certificate}
            profile={profile}
            date={platform.now()}
          />,
          widgets.black,
        ),
      setSaving: (value) => {
        busy.current = value;
        if (shown.current) setSaving(value);
      },
      isShown: () => shown.current,
      showError: showSnack,
      onClose,
    });
  };

  const shareProgress = () => {
    if (busy.current) return;
    onClose();
    void router.push('/share-screen', { certificate });
  };

  return (
    <View testID="certificate-overlay" accessibilityViewIsModal style={styles.fill}>
      <OverlayBackdrop />
      <View
        style={[styles.centre, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
      >
        <View ref={card} style={styles.card} role="dialog" aria-modal aria-label="Certificate">
          <View style={styles.closeRow}>
            <Pressable
              testID="certificate-overlay-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={12}
              style={styles.close}
            >
              <SvgIcon name="close" color={brand.white} width={16} height={16} />
            </Pressable>
          </View>
          <Text
            role="heading"
            aria-level={2}
            style={[(mini ? textTheme.heading3 : textTheme.heading1).toStyle(), styles.centred]}
          >
            Bravo! Course completed, certificate earned.
          </Text>
          <View style={styles.badge}>
            <SvgIcon
              name="complete-badge"
              color={certificate.color}
              width={mini ? 52 : 78}
              height={mini ? 52 : 78}
            />
          </View>
          <Text
            testID="certificate-overlay-course"
            style={[
              (mini ? textTheme.heading4 : textTheme.heading3).toStyle(),
              styles.centred,
              styles.gap12,
            ]}
          >
            {certificate.courseName}
          </Text>
          <Text style={[textTheme.bodyRegular.toStyle(), styles.centred, styles.gap12]}>
            Your shiny certificate? Always in your profile!
          </Text>
          <View style={styles.actions}>
            <Button
              copy="SAVE AS PDF"
              id="cetrificatePdfSave"
              testID="certificate-save-pdf"
              variant={new PrimaryButtonVariant()}
              onPressed={safeAsPdf}
            />
            <View style={styles.shareFrame}>
              <Button
                copy="SHARE MY PROGRESS"
                id="shareProfileProgress"
                testID="certificate-share"
                icon="share"
                variant={new TextButtonVariant({ textStyle: textTheme.label2 })}
                onPressed={shareProgress}
              />
            </View>
            {saving ? (
              <View
                testID="certificate-saving"
                style={styles.veil}
                onStartShouldSetResponder={() => true}
              >
                <CustomCircularProgressIndicator
                  color={brand.blue}
                  strokeWidth={4}
                  label="Saving the certificate"
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {offscreen.host}
    </View>
  );
}

const useStyles = makeStyles(({ brand, surface }) => ({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: {
    backgroundColor: argbToCss(surface.surface2),
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 4 },
  centred: { textAlign: 'center' },
  badge: { marginTop: 32, alignItems: 'center' },
  gap12: { marginTop: 12 },
  actions: { marginTop: 32 },
  shareFrame: {
    marginTop: 12,
    borderWidth: 4,
    borderColor: argbToCss(brand.white),
    borderRadius: 15,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: argbToCss(withOpacity(surface.surface1, 0.6)),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
