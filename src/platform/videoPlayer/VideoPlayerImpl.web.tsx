import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { playerAddress, type VideoPlayerProps } from './videoPlayer';

/** Whether the browser has a network, and its changes. */
export interface NetworkStatus {
  isOnline(): boolean;
  /** Calls `changed` on every change; returns the unsubscribe. */
  watch(changed: () => void): () => void;
}

const browserNetwork: NetworkStatus = {
  isOnline: () => navigator.onLine !== false,
  watch(changed) {
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};

function useOnline(network: NetworkStatus): boolean {
  const [online, setOnline] = useState(() => network.isOnline());
  useEffect(() => network.watch(() => setOnline(network.isOnline())), [network]);
  return online;
}

/**
 * The player page in an iframe that may run the player but not navigate the app's page. Offline,
 * a frame would show the browser's broken-page picture, so the caller's message stands in until
 * the network is back.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  return <NetworkAwarePlayer {...props} network={browserNetwork} />;
}

export function NetworkAwarePlayer({
  videoId,
  width,
  height,
  offline,
  network,
  testID = 'video-player',
}: VideoPlayerProps & { readonly network: NetworkStatus }) {
  const online = useOnline(network);
  return (
    <View testID={testID} style={{ width, height }}>
      {online ? (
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
      ) : (
        offline
      )}
    </View>
  );
}
