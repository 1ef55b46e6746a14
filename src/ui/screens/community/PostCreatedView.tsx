import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTextTheme, useTheme } from '@/config/themes';
import { useColumnSize, useIsMiniResolution } from '@/core/utils/resolution';
import { LottieAnimation } from '@/ui/components/animations/LottieAnimation';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';
import { SvgFile } from '@/ui/components/icons/SvgIcon';
import { Screen, ScreenTitle } from '@/ui/components/screen';

import completed from '../../../../assets/animations/onboarding/completed.json';

const PRIMARY = new PrimaryButtonVariant();

/** The confirmation after a post was saved. */
export function PostCreatedView(_props: ScreenProps<'/community-post-published'>) {
  const theme = useTheme();
  const router = useAppRouter();
  const textTheme = useTextTheme();
  const mini = useIsMiniResolution();
  const { width, height } = useColumnSize();
  // Sized by the screen's height, but never wider than the page.
  const box = Math.min(height * (mini ? 0.4 : 0.5), width - 48);
  const check = mini ? 48 : 64;

  return (
    <Screen
      testID="post-published-screen"
      title={null}
      background={theme.brand.midnight}
      contentStyle={styles.page}
    >
      <View style={styles.centre}>
        <LottieAnimation source={completed} width={box} height={box} loop={false} />
        <View style={styles.text}>
          <ScreenTitle style={[textTheme.heading1.toStyle(), styles.centred]}>
            {'Your post was published '}
          </ScreenTitle>
        </View>
        <View style={{ marginTop: mini ? 16 : 24 }}>
          <SvgFile file="assets/icons/onboarding/check-circle.svg" width={check} height={check} />
        </View>
      </View>
      <View style={styles.button}>
        <Button
          copy="OK"
          id="postCreated"
          variant={PRIMARY}
          onPressed={() => router.go('/community')}
          testID="post-published-ok"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { width: 300, marginTop: 16 },
  centred: { textAlign: 'center' },
  button: { width: '100%', maxWidth: 320 },
});
