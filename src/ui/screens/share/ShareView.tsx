import { useState } from 'react';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTheme } from '@/config/themes';
import { shareCertificateImage } from '@/hooks/certificate/certificateFlows';
import { useCertificatePlatform } from '@/hooks/certificate/certificatePlatform';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { useAfterFirstFrame } from '@/hooks/screen/useAfterFirstFrame';
import { useIsShown } from '@/hooks/screen/useIsShown';
import { useOffscreenRenderer } from '@/ui/components/share/OffscreenRenderer';
import { ShareCertificateTemplate } from '@/ui/components/share/ShareCertificateTemplate';

import { ShareScreenFrame } from './ShareScreenFrame';

/** Shows the certificate and hands its picture to the share sheet, then goes back. */
export function ShareView({ extras }: ScreenProps<'/share-screen'>) {
  const { certificate } = extras;
  const theme = useTheme();
  const profile = useGetProfile();
  const platform = useCertificatePlatform();
  const router = useAppRouter();
  const offscreen = useOffscreenRenderer();
  const shown = useIsShown();
  const [date] = useState(() => platform.now());
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useAfterFirstFrame(() => {
    void shareCertificateImage({
      files: platform.files,
      renderImage: () =>
        offscreen.render(
          <ShareCertificateTemplate certificate={certificate} profile={profile} date={date} />,
          // The shared picture's surface outside the certificate card: the app's plain canvas.
          theme.brand.white,
        ),
      setLoading: (value) => {
        if (shown.current) setLoading(value);
      },
      isShown: () => shown.current,
      goBack: () => router.pop(),
    }).then((outcome) => {
      if (outcome === 'failed' && shown.current) setFailed(true);
    });
  }, attempt);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  return (
    <ShareScreenFrame
      testID="share-screen"
      title="Share certificate"
      loading={loading}
      failed={failed}
      retry={retry}
    >
      <ShareCertificateTemplate certificate={certificate} profile={profile} date={date} />
      {offscreen.host}
    </ShareScreenFrame>
  );
}
