import { render } from '@testing-library/react-native';
import { type ReactNode, StrictMode } from 'react';

import type { AnalyticsService } from '@/config/firebase/analyticsService';
import { CrashlyticsService } from '@/config/firebase/crashlyticsService';
import { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import { SessionRecorderContext } from '@/config/sessionRecorderContext';
import { localCrashReporter } from '@/platform/crashReporting/localCrashReporter';
import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';
import { localSessionRecorder } from '@/platform/sessionRecording/localSessionRecorder';
import { createUncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrors';

import type { TabController } from './tabController';
import { fractionalText, TrackingPageControler } from './trackingPageControler';
import { usePageVisitedTracking } from './usePageVisitedTracking';
import { useTrackError } from './useTrackError';
import { useTrackTabBar } from './useTrackTabBar';

function setUp() {
  const log = createMemoryServiceLog();
  const locator = new ServiceLocator();
  const analytics = {
    trackCustomEvent: async (name: string, params?: object | null) =>
      void log.record('analyticsService', 'trackCustomEvent', [name, params]),
  };
  locator.register(Tokens.analyticsService, analytics as unknown as AnalyticsService);
  locator.register(Tokens.attribution, {
    initialize: async () => undefined,
    logEvent: async (name, values) => void log.record('attribution', 'logEvent', [name, values]),
  });
  locator.register(Tokens.adEvents, {
    activate: async () => undefined,
    setAdvertiserTracking: async () => undefined,
    logEvent: async (name, params) => void log.record('adEvents', 'logEvent', [name, params]),
  });
  locator.register(
    Tokens.crashlyticsService,
    new CrashlyticsService(
      localCrashReporter(log, false),
      createUncaughtErrors(() => undefined),
    ),
  );
  const recorder = localSessionRecorder(log);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InjectorContext.Provider value={locator}>
      <SessionRecorderContext.Provider value={recorder}>{children}</SessionRecorderContext.Provider>
    </InjectorContext.Provider>
  );
  const events = () => log.calls.map((c) => `${c.service} ${JSON.stringify(c.args)}`);
  return { wrapper, events, recorder };
}

describe('usePageVisitedTracking', () => {
  function Leaderboard() {
    usePageVisitedTracking('leaderboard');
    return null;
  }

  it('sends "<name>Visited" to the four sinks once per view instance', () => {
    const { wrapper, events } = setUp();
    const view = render(<Leaderboard />, { wrapper });
    view.rerender(<Leaderboard />);
    expect(events()).toEqual([
      'analyticsService ["leaderboardVisited",null]',
      'attribution ["leaderboardVisited",null]',
      'adEvents ["leaderboardVisited",null]',
      'sessionRecording ["leaderboardVisited"]',
    ]);
    view.unmount();
    render(<Leaderboard />, { wrapper });
    expect(events()).toHaveLength(8);
  });

  it('counts one visit under the development double mount', () => {
    const { wrapper, events } = setUp();
    render(
      <StrictMode>
        <Leaderboard />
      </StrictMode>,
      { wrapper },
    );
    expect(events()).toHaveLength(4);
  });
});

describe('useTrackTabBar', () => {
  function fakeTabs(): TabController & { change(index: number, animated: boolean): void } {
    const listeners = new Set<() => void>();
    const tabs = {
      index: 0,
      previousIndex: 0,
      indexIsChanging: false,
      addListener: (l: () => void) => void listeners.add(l),
      removeListener: (l: () => void) => void listeners.delete(l),
      change(index: number, animated: boolean) {
        tabs.previousIndex = tabs.index;
        tabs.index = index;
        tabs.indexIsChanging = animated;
        listeners.forEach((l) => l());
      },
    };
    return tabs;
  }

  function Tabs({ controller }: { controller: TabController }) {
    useTrackTabBar(controller);
    return null;
  }

  it('reports a tap but not a swipe, to all sinks and again to the session recorder', () => {
    const { wrapper, events } = setUp();
    const tabs = fakeTabs();
    const view = render(<Tabs controller={tabs} />, { wrapper });
    tabs.change(1, false);
    expect(events()).toEqual([]);
    tabs.change(0, true);
    expect(events()).toEqual([
      'analyticsService ["tabbarIndexChanged",{"index":"0"}]',
      'attribution ["tabbarIndexChanged",{"index":"0"}]',
      'adEvents ["tabbarIndexChanged",{"index":"0"}]',
      'sessionRecording ["tabbarIndexChanged",{"index":"0"}]',
      'sessionRecording ["tabbar_index_changed",{"index":"0"}]',
    ]);
    view.unmount();
    tabs.change(1, true);
    expect(events()).toHaveLength(5);
  });
});

describe('TrackingPageControler', () => {
  it('reports the position before the move, as fractional text, then animates 300 ms', async () => {
    const { recorder } = setUp();
    const trackEvent = jest.spyOn(recorder, 'trackEvent');
    // The fake moves, so a position read after the move would be "1.0".
    const controller = {
      page: 0,
      animateToPage: jest.fn(async (page: number) => {
        controller.page = page;
      }),
    };
    const pages = new TrackingPageControler(controller, recorder);
    await pages.animateToPage(1, 'easeIn');
    expect(trackEvent).toHaveBeenCalledWith('tabbar_index_changed', { index: '0.0' });
    expect(controller.animateToPage).toHaveBeenCalledWith(1, { durationMs: 300, curve: 'easeIn' });
  });

  it('still moves the page when the session recorder throws', async () => {
    const recorder = {
      trackEvent: () => {
        throw new Error('recorder down');
      },
    };
    const controller = { page: 0, animateToPage: jest.fn(async () => undefined) };
    await new TrackingPageControler(controller, recorder).animateToPage(1, 'easeIn');
    expect(controller.animateToPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [1.5, '1.5'],
    [0.25, '0.25'],
  ])('%d is "%s"', (value, text) => {
    expect(fractionalText(value)).toBe(text);
  });
});

describe('useTrackError', () => {
  it('reports the error with its stack as non-fatal', async () => {
    const { wrapper, events } = setUp();
    let report: ReturnType<typeof useTrackError> = () => undefined;
    function Screen() {
      report = useTrackError();
      return null;
    }
    render(<Screen />, { wrapper });
    report(new Error('feed failed'), 'at feed');
    await Promise.resolve();
    expect(events()).toEqual(['crashReporting ["Error: feed failed","at feed",{"fatal":false}]']);
  });
});
