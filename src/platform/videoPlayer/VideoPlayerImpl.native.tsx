import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isPlayerAddress, playerAddress, type VideoPlayerProps } from './videoPlayer';

/** The player page in a web view that stays on the player's host. */
export function VideoPlayer({ videoId, width, height, testID = 'video-player' }: VideoPlayerProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <WebView
        source={{ uri: playerAddress(videoId) }}
        originWhitelist={['https://player.vimeo.com']}
        onShouldStartLoadWithRequest={(request) => isPlayerAddress(request.url)}
        setSupportMultipleWindows={false}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        style={{ width, height, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
