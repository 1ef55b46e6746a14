import { act, renderHook } from '@testing-library/react-native';

import { createFakeCloudUser, FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';

import { resetCountdownLabel, signUpCountdownLabel, useCountdown } from './useCountdown';
import { useVerificationPoll } from './useVerificationPoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countdown labels', () => {
  it.each([
    [signUpCountdownLabel, 10, 'Send again (10S)'],
    [signUpCountdownLabel, 1, 'Send again (1S)'],
    [signUpCountdownLabel, 0, 'Send again '],
    [resetCountdownLabel, 10, 'Send again (10s) '],
    [resetCountdownLabel, 0, 'Send again  '],
  ])('%p at %i reads %j', (label, seconds, text) => {
    expect(label('Send again', seconds)).toBe(text);
  });
});

describe('useCountdown', () => {
  it('counts down once a second to 0 while running, and restarts at 10', () => {
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) => useCountdown(running),
      {
        initialProps: { running: false },
      },
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.value).toBe(10);

    rerender({ running: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.value).toBe(9);
    for (let i = 0; i < 12; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(result.current.value).toBe(0);

    act(() => result.current.restart());
    expect(result.current.value).toBe(10);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.value).toBe(9);
  });
});

describe('useVerificationPoll', () => {
  it('reloads every 10 s and reports once when the address is verified', async () => {
    const user = createFakeCloudUser();
    let reloads = 0;
    user.reload = async () => {
      reloads += 1;
      if (reloads === 2) user.emailVerified = true;
    };
    const auth = new FakeCloudAuth(user);
    const onVerified = jest.fn();
    renderHook(() => useVerificationPoll(auth, true, onVerified));

    await act(async () => void jest.advanceTimersByTime(9_999));
    expect(reloads).toBe(0);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(reloads).toBe(1);
    expect(onVerified).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(10_000));
    expect(onVerified).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(reloads).toBe(2);
  });

  it('stops when told, and when the screen goes', async () => {
    const user = createFakeCloudUser();
    let reloads = 0;
    user.reload = async () => void (reloads += 1);
    const auth = new FakeCloudAuth(user);
    const { result, unmount } = renderHook(() => useVerificationPoll(auth, true, () => undefined));
    await act(async () => void jest.advanceTimersByTime(10_000));
    act(() => result.current());
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(reloads).toBe(1);

    const second = renderHook(() => useVerificationPoll(auth, true, () => undefined));
    second.unmount();
    unmount();
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(reloads).toBe(1);
  });
});
