import { StyleSheet, View } from 'react-native';

import { useGoBack } from '@/config/extensions/goBack';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useTextTheme, useTheme } from '@/config/themes';
import { useBottomBarHeight } from '@/core/utils/resolution';
import { AppBar, AppBarIcon } from '@/ui/components/bars/AppBar';
import { BottomBar } from '@/ui/components/bars/BottomBar';
import { FailureView, Screen } from '@/ui/components/screen';
import { InAppWebView } from '@/ui/components/webView/InAppWebView';
import { isWebPageUrl } from '@/ui/components/webView/webPageUrl';

/** One web page inside the app, under the app's bar and above the bottom bar. */
export function WebViewScreen({ extras }: ScreenProps<'/webViewScreen'>) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const goBack = useGoBack('/webViewScreen');
  const bottomBarHeight = useBottomBarHeight();
  const { url, title } = extras;
  return (
    <Screen
      testID="web-view-screen"
      title={null}
      background={theme.brand.midnight}
      edges={['top', 'left', 'right']}
      header={
        <AppBar
          background={theme.surface.surface1}
          title={title}
          titleStyle={textTheme.label3}
          centreTitle
          leading={
            <AppBarIcon
              icon="chevron-left"
              label="Back"
              onPress={() => goBack()}
              testID="web-view-back"
            />
          }
          trailing={<View style={styles.balance} />}
        />
      }
      bottomBar={<BottomBar selectedIndex={1} />}
    >
      <View style={[styles.fill, { paddingBottom: bottomBarHeight }]}>
        {isWebPageUrl(url) ? (
          <InAppWebView url={url.trim()} title={title} />
        ) : (
          <FailureView
            text="This page can't be shown."
            textStyle={textTheme.heading3}
            testID="web-view-refused"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  balance: { width: 48 },
});
