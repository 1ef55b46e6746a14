import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface InAppWebViewProps {
  readonly url: string;
  readonly title: string;
  readonly testID?: string;
}

/** A web page inside the app: the browser build shows it in a frame. */
export function InAppWebView({ url, title, testID = 'in-app-web-view' }: InAppWebViewProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: url,
        title,
        'data-testid': testID,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
