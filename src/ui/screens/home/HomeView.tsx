import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { type Argb, useTheme } from '@/config/themes';
import type { CertificateParameters } from '@/domain/entities/course/certificateParameters';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useHandlePushNotification } from '@/hooks/messaging/useHandlePushNotification';
import { useLaunchRateAppDialog } from '@/hooks/rateApp/useRateAppDialog';
import { useProfileTracking } from '@/hooks/tracking/useProfileTracking';
import { useUserInfoTracking } from '@/hooks/tracking/useUserInfoTracking';
import { BottomBar } from '@/ui/components/bars/BottomBar';
import { RateAppDialog } from '@/ui/components/dialogs/RateAppDialog';
import { RewardCertificateOverlay } from '@/ui/components/rewardCertificateOverlay/RewardCertificateOverlay';
import { Screen } from '@/ui/components/screen';
import { CourseView } from '@/ui/screens/course/CourseView';

import { TopBar } from './TopBar';

/** The learner's main screen: top bar, the active course, the bottom bar, the certificate. */
export function HomeView({ extras }: ScreenProps<'/home'>) {
  const theme = useTheme();
  const l10n = useLocalization();
  const [overlayShown, setOverlayShown] = useState(false);
  const [certificate, setCertificate] = useState<CertificateParameters>(() => ({
    courseName: '',
    minutes: 0,
    color: theme.brand.white,
  }));
  const rateApp = useLaunchRateAppDialog();
  useProfileTracking();
  useUserInfoTracking();
  useHandlePushNotification();

  const openCertificateOverlay = useCallback((courseName: string, minutes: number, color: Argb) => {
    setCertificate({ courseName, minutes, color });
    setOverlayShown(true);
  }, []);

  return (
    <Screen
      testID="home-screen"
      title={l10n.learn}
      background={theme.surface.surface1}
      edges={['top', 'left', 'right']}
      header={<TopBar />}
      bottomBar={<BottomBar selectedIndex={0} />}
      blurBehindOverlay
      overlay={
        overlayShown ? (
          <RewardCertificateOverlay
            certificate={certificate}
            onClose={() => setOverlayShown(false)}
          />
        ) : undefined
      }
    >
      <CourseView
        openCertificateOverlay={openCertificateOverlay}
        {...(extras.fromCompleteQuiz === undefined
          ? {}
          : { fromCompleteQuiz: extras.fromCompleteQuiz })}
        {...(extras.moduleIndex === undefined ? {} : { moduleIndex: extras.moduleIndex })}
      />
      <RateAppDialog visible={rateApp.visible} onClose={rateApp.close} like={rateApp.like} />
    </Screen>
  );
}
