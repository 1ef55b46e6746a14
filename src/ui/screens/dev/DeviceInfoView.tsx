import { Pressable, StyleSheet, View } from 'react-native';

import { useTextTheme, useTheme } from '@/config/themes';
import {
  recorderReport,
  SESSION_URL_LABEL,
  STATUS_LABEL,
  USER_URL_LABEL,
} from '@/hooks/device/recorderReport';
import { useRecorderInfo } from '@/hooks/device/useRecorderInfo';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import { clipboard as platformClipboard } from '@/platform/clipboard/clipboardImpl';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncherImpl';
import { heading } from '@/ui/components/accessibility/landmarks';
import { usePlainSnackMessage } from '@/ui/components/feedback/plainSnackMessage';
import { Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

export interface DeviceInfoViewProps {
  readonly clipboard?: Clipboard;
  readonly openUrl?: (url: string) => Promise<unknown>;
}

/** The session recorder's state and addresses, each to open or copy, and a report of all of it. */
export function DeviceInfoView({
  clipboard = platformClipboard,
  openUrl = (url) => urlLauncher.open(url),
}: DeviceInfoViewProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const showSnack = usePlainSnackMessage();
  const info = useRecorderInfo();
  const body = textTheme.bodyMedium.toStyle();
  const accent = textTheme.bodyMedium.copyWith({ color: theme.brand.pink, weight: 700 }).toStyle();
  const underlined = textTheme.bodyMedium.copyWith({ decoration: 'underline' }).toStyle();

  const copy = (text: string) => {
    clipboard.setText(text).then(
      () => showSnack('Saved to clipboard'),
      () => showSnack('Could not copy'),
    );
  };
  // An address the recorder has not given has nothing to open.
  const open = (url: string | null) => {
    if (!url) return;
    openUrl(url).catch(() => showSnack('Error'));
  };
  const copyReport = () => copy(recorderReport(info));

  const addressLine = (label: string, url: string | null, testID: string) => (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={`${label}${url ?? ''}`}
        onPress={() => open(url)}
      >
        <Text style={body}>
          {label}
          <Text style={underlined}>{url ?? ''}</Text>
        </Text>
      </Pressable>
      <View style={styles.gap16} />
      <Pressable
        testID={`${testID}-copy`}
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label.replace(/: $/, '')}`}
        style={styles.copy}
        onPress={() => copy(url ?? '')}
      >
        <Text style={accent}>Copy</Text>
      </Pressable>
    </>
  );

  return (
    <Screen
      testID="device-info-screen"
      title="Device information"
      background={theme.brand.midnight}
      scroll
    >
      {/* Pointer taps anywhere copy the report; the first line is the keyboard's way to it. */}
      <Pressable
        testID="device-info-content"
        focusable={false}
        accessible={false}
        style={styles.content}
        onPress={copyReport}
      >
        <Pressable
          testID="device-info-copy-report"
          accessibilityRole="button"
          style={styles.start}
          onPress={copyReport}
        >
          <Text style={accent}>Tap to copy to clipboard</Text>
        </Pressable>
        <View style={styles.gap24} />
        <Text {...heading(2)} style={textTheme.heading2}>
          Smartlook
        </Text>
        <View style={styles.gap24} />
        <Text testID="device-info-status" style={body}>
          {`${STATUS_LABEL}${info.status}`}
        </Text>
        <View style={styles.gap24} />
        {addressLine(SESSION_URL_LABEL, info.sessionUrl, 'device-info-session-url')}
        <View style={styles.gap24} />
        {addressLine(USER_URL_LABEL, info.userUrl, 'device-info-user-url')}
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, alignItems: 'stretch' },
  start: { alignSelf: 'flex-start' },
  copy: { alignSelf: 'flex-start' },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
