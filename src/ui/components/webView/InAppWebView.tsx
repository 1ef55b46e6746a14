import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface InAppWebViewProps {
  readonly url: string;
  readonly title: string;
  readonly testID?: string;
}

/** A web page inside the app, loaded from `url` on its first request. */
export function InAppWebView({ url, title, testID = 'in-app-web-view' }: InAppWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      accessibilityLabel={title}
      originWhitelist={['http://*', 'https://*']}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
