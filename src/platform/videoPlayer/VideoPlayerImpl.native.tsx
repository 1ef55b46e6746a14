import { useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isPlayerAddress, playerAddress, type VideoPlayerProps } from './videoPlayer';

/**
 * The player page in a web view that stays on the player's host. A page that cannot load shows
 * the caller's message instead of the web view's error page; the next showing tries again.
 */
export function VideoPlayer({
  videoId,
  width,
  height,
  offline,
  testID = 'video-player',
}: VideoPlayerProps) {
  const [failed, setFailed] = useState(false);
  return (
    <View testID={testID} style={{ width, height }}>
      {failed ? (
        offline
      ) : (
        <WebView
          source={{ uri: playerAddress(videoId) }}
          originWhitelist={['https://player.vimeo.com']}
          onShouldStartLoadWithRequest={(request) => isPlayerAddress(request.url)}
          onError={() => setFailed(true)}
          setSupportMultipleWindows={false}
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction
          style={{ width, height, backgroundColor: 'transparent' }}
        />
      )}
    </View>
  );
}
