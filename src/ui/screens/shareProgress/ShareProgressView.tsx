import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useGoBack } from '@/config/extensions/goBack';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { shareProgressImage } from '@/hooks/certificate/certificateFlows';
import { useCertificatePlatform } from '@/hooks/certificate/certificatePlatform';
import { useXp } from '@/hooks/experience/useExperience';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { useAfterFirstFrame } from '@/hooks/screen/useAfterFirstFrame';
import { useIsShown } from '@/hooks/screen/useIsShown';
import { useTracking } from '@/hooks/tracking/useTracking';
import { ShareProgressTemplate } from '@/ui/components/share/ShareProgressTemplate';
import { ShareScreenFrame } from '@/ui/screens/share/ShareScreenFrame';

const PIXEL_RATIO = 5;

/** Shows the learner's progress picture, hands it to the share sheet, then goes back. */
export function ShareProgressView(_: ScreenProps<'/share-progress'>) {
  const profile = useGetProfile();
  const xp = useXp() ?? 0;
  const platform = useCertificatePlatform();
  const goBack = useGoBack('/share-progress');
  const track = useTracking();
  const shown = useIsShown();
  const boundary = useRef<View>(null);
  const size = useRef<{ width: number; height: number } | null>(null);
  const [image, setImage] = useState<Uint8Array | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useAfterFirstFrame(() => {
    setTimeout(() => {
      const node = boundary.current;
      if (node === null || !shown.current) return;
      platform.capture
        .capturePng(node, {
          pixelRatio: PIXEL_RATIO,
          ...(size.current === null ? {} : { size: size.current }),
        })
        .then(
          (png) => {
            if (shown.current) setImage(png);
          },
          () => {
            if (!shown.current) return;
            setLoading(false);
            setFailed(true);
          },
        );
    }, platform.progressCaptureDelayMs);
  }, attempt);

  useEffect(() => {
    if (image === null) return;
    void shareProgressImage({
      image,
      nickname: profile?.name,
      files: platform.files,
      track,
      setLoading: (value) => {
        if (shown.current) setLoading(value);
      },
      isShown: () => shown.current,
      goBack: () => goBack(),
    }).then((outcome) => {
      if (outcome === 'failed' && shown.current) setFailed(true);
    });
    // The picture is shared once, with what the screen showed when it was taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setImage(null);
    setAttempt((n) => n + 1);
  };

  return (
    <ShareScreenFrame
      testID="share-progress-screen"
      title="Share progress"
      loading={loading}
      failed={failed}
      retry={retry}
    >
      <View style={styles.padding}>
        <View ref={boundary} collapsable={false} onLayout={onLayout} testID="progress-boundary">
          <ShareProgressTemplate profile={profile} xp={xp} />
        </View>
      </View>
    </ShareScreenFrame>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 48, paddingVertical: 32 },
});
