import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderControl } from '@/ui/components/testing/renderControl';

import { CustomCircularProgressIndicator } from './CustomCircularProgressIndicator';
import { Message, type MessageVariant } from './Message';
import {
  SNACK_BAR_DURATION_MS,
  SnackBarProvider,
  useInfoSnackMessage,
  useSnackBar,
} from './SnackBar';

describe('Message', () => {
  it.each<[MessageVariant, string]>([
    ['warning', 'icon-warning-circle'],
    ['error', 'icon-error-circle'],
    ['success', 'icon-check-circle'],
    ['info', 'icon-info-circle'],
  ])('%s shows %s', (variant, icon) => {
    renderControl(<Message text="Saved" variant={variant} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('loading shows a turning spinner instead of an icon', () => {
    jest.useFakeTimers();
    renderControl(<Message text="Loading" variant="loading" />);
    const before = screen.getByTestId('spinner-arc').props.d;
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('spinner-arc').props.d).not.toBe(before);
    jest.useRealTimers();
  });
});

describe('CustomCircularProgressIndicator', () => {
  it('a determinate spinner announces its rounded percentage and stays still', () => {
    jest.useFakeTimers();
    renderControl(
      <CustomCircularProgressIndicator value={0.37} color={0xff4c89ff} strokeWidth={4} />,
    );
    const spinner = screen.getByTestId('spinner');
    expect(spinner.props.accessibilityValue).toEqual({ text: '37%' });
    const d = screen.getByTestId('spinner-arc').props.d;
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('spinner-arc').props.d).toBe(d);
    jest.useRealTimers();
  });

  it('at 0 draws no arc, only the track when one is given', () => {
    renderControl(
      <CustomCircularProgressIndicator
        value={0}
        color={0xff4c89ff}
        backgroundColor={0xff2e353a}
        strokeWidth={4}
      />,
    );
    expect(screen.getByTestId('spinner-arc').props.d).toBe('');
  });
});

function Notices() {
  const info = useInfoSnackMessage();
  const snackBar = useSnackBar();
  return (
    <>
      <Pressable testID="first" onPress={() => info('Saved to your list')} />
      <Pressable testID="second" onPress={() => info('Copied')} />
      <Pressable testID="queue" onPress={() => snackBar.show(<Text>Queued</Text>)} />
    </>
  );
}

describe('infoSnackMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderNotices = () =>
    renderControl(
      <SnackBarProvider>
        <Notices />
      </SnackBarProvider>,
    );

  it('two calls in a row leave only the second notice', () => {
    renderNotices();
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('queue'));
    fireEvent.press(screen.getByTestId('second'));
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByText('Saved to your list')).toBeNull();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.queryByText('Queued')).toBeNull();
  });

  it('shows the mascot beside the text and goes after its time, then the next queued one shows', () => {
    renderNotices();
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('queue'));
    expect(screen.getByTestId('icon-zentho_avatar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByText('Saved to your list')).toBeNull();
    expect(screen.getByText('Queued')).toBeTruthy();
  });
});
