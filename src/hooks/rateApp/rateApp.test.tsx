import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import { openTestStores } from '@/data/datasources/local/testStores';
import { AppInfoRepositoryImpl } from '@/data/repositories/appInfoRepositoryImpl';
import { recordingInAppReview } from '@/platform/inAppReview/recordingInAppReview';

import { showLaunchAppRateAppDialog } from './launchRateApp';
import { RateAppGate, RateAppGateContext } from './rateAppGate';
import { reviewAction } from './reviewAction';
import {
  useFirstPromptSavedRateAppShown,
  useSetFirstPromptSavedRateAppShown,
  useShowLaunchRateApp,
} from './useAppInfoFlags';
import { useFirstPromptSavedRateAppDialog, useLaunchRateAppDialog } from './useRateAppDialog';

async function setUp({ withRecord = true } = {}) {
  const { stores } = await openTestStores();
  const appInfo = new AppInfoRepositoryImpl(stores.appInfo);
  if (withRecord) await appInfo.incrementAppLaunchesCount();
  const locator = new ServiceLocator();
  locator.register(Tokens.appInfoBoxStore, stores.appInfo);
  locator.register(Tokens.appInfoRepository, appInfo);
  const gate = new RateAppGate();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InjectorContext.Provider value={locator}>
      <RateAppGateContext.Provider value={gate}>{children}</RateAppGateContext.Provider>
    </InjectorContext.Provider>
  );
  return { stores, appInfo, gate, wrapper };
}

/**
 * A few animation frames of fake time, each in its own act: the effects that one frame's renders
 * schedule run before the next frame, as on a device.
 */
async function frames() {
  for (let frame = 0; frame < 3; frame += 1) {
    await act(() => jest.advanceTimersByTimeAsync(16));
  }
}

describe('reviewAction', () => {
  it.each([
    ['in-app review available', { available: true }, ['isAvailable', 'requestReview']],
    ['no in-app review', { available: false }, ['isAvailable', 'openStoreListing']],
    [
      'asking fails',
      { fail: 'requestReview' as const },
      ['isAvailable', 'requestReview', 'openStoreListing'],
    ],
    [
      'the availability test fails',
      { fail: 'isAvailable' as const },
      ['isAvailable', 'openStoreListing'],
    ],
  ])('%s', async (_, options, calls) => {
    const review = recordingInAppReview(options);
    await reviewAction(review);
    expect(review.calls).toEqual(calls);
  });
});

describe('app-info flags', () => {
  it('follow the store, and read false without a record', async () => {
    const { appInfo, wrapper } = await setUp();
    const { result } = renderHook(
      () =>
        [
          useShowLaunchRateApp(),
          useFirstPromptSavedRateAppShown(),
          useSetFirstPromptSavedRateAppShown(),
        ] as const,
      { wrapper },
    );
    expect(result.current.slice(0, 2)).toEqual([false, false]);
    await act(() => appInfo.setShowLaunchRateApp(true));
    await act(() => result.current[2]());
    expect(result.current.slice(0, 2)).toEqual([true, true]);
  });

  it('setting the first-save flag without a record does nothing', async () => {
    const { stores, wrapper } = await setUp({ withRecord: false });
    const { result } = renderHook(() => useSetFirstPromptSavedRateAppShown(), { wrapper });
    await act(() => result.current());
    expect(stores.appInfo.get('app_info_box')).toBeUndefined();
  });
});

describe('launch rate-app prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens once when due, marks it shown, and a second watching screen stays quiet', async () => {
    const { stores, appInfo, wrapper } = await setUp();
    const lesson = renderHook(() => useLaunchRateAppDialog(recordingInAppReview()), { wrapper });
    const chat = renderHook(() => useLaunchRateAppDialog(recordingInAppReview()), { wrapper });
    await frames();
    expect([lesson.result.current.visible, chat.result.current.visible]).toEqual([false, false]);

    await act(() => appInfo.setShowLaunchRateApp(true));
    await frames();
    const open = [lesson.result.current.visible, chat.result.current.visible];
    expect(open.filter(Boolean)).toHaveLength(1);
    expect(stores.appInfo.get('app_info_box')).toMatchObject({
      showLaunchRateApp: false,
      launchRateAppShown: true,
    });

    // Closing it does not let the other screen show it again.
    act(() => (open[0] ? lesson : chat).result.current.close());
    await frames();
    expect([lesson.result.current.visible, chat.result.current.visible]).toEqual([false, false]);
  });

  it('is not shown on a screen that has shown it, nor when not due', () => {
    const opened: string[] = [];
    const deps = {
      appInfo: { setLaunchRateAppShown: async () => undefined },
      gate: new RateAppGate(),
      open: () => opened.push('open'),
      afterFrame: (run: () => void) => run(),
    };
    showLaunchAppRateAppDialog(deps, false, { current: false });
    showLaunchAppRateAppDialog(deps, true, { current: true });
    expect(opened).toEqual([]);
  });
});

describe('first prompt saved dialog', () => {
  it('opens on the first bookmark only, and waits while another rate dialog is open', async () => {
    const { gate, wrapper } = await setUp();
    const { result } = renderHook(() => useFirstPromptSavedRateAppDialog(recordingInAppReview()), {
      wrapper,
    });
    const other = gate.claim();
    await act(async () => result.current.afterBookmark());
    expect(result.current.visible).toBe(false);
    other?.();

    await act(async () => result.current.afterBookmark());
    expect(result.current.visible).toBe(true);
    act(() => result.current.close());
    await act(async () => result.current.afterBookmark());
    expect(result.current.visible).toBe(false);
  });
});
