import { View } from 'react-native';

import { playerAddress, type VideoPlayerProps } from './videoPlayer';

/** The player page in an iframe that may run the player but not navigate the app's page. */
export function VideoPlayer({ videoId, width, height, testID = 'video-player' }: VideoPlayerProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <iframe
        data-testid={`${testID}-frame`}
        title="Lesson video"
        src={playerAddress(videoId)}
        width={width}
        height={height}
        style={{ border: 0 }}
        allow="fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
      />
    </View>
  );
}
