import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VideoPlayer as PhonePlayer } from './VideoPlayerImpl.native';
import { NetworkAwarePlayer, type NetworkStatus } from './VideoPlayerImpl.web';

const offline = <Text testID="offline">needs a connection</Text>;

describe('the browser player', () => {
  it('shows the message instead of the frame while offline, and the frame once back online', () => {
    let online = false;
    let changed = () => {};
    const network: NetworkStatus = {
      isOnline: () => online,
      watch(listener) {
        changed = listener;
        return () => (changed = () => {});
      },
    };
    const change = (now: boolean) => {
      online = now;
      act(() => changed());
    };
    render(
      <NetworkAwarePlayer
        videoId="1"
        width={343}
        height={193}
        offline={offline}
        network={network}
      />,
    );
    expect(screen.getByTestId('offline')).toBeTruthy();
    change(true);
    expect(screen.queryByTestId('offline')).toBeNull();
    change(false);
    expect(screen.getByTestId('offline')).toBeTruthy();
  });
});

describe('the phone player', () => {
  it('shows the message instead of the web view when the player page fails to load', () => {
    render(<PhonePlayer videoId="1" width={343} height={193} offline={offline} />);
    expect(screen.queryByTestId('offline')).toBeNull();
    fireEvent(screen.getByTestId('web-view'), 'error', {
      nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' },
    });
    expect(screen.getByTestId('offline')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
