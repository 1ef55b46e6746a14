import { armRateApp, RATE_APP_DELAY_MS } from './rateApp';

function appInfo(launches: number, shownBefore: boolean) {
  const info = {
    due: false,
    getAppLaunchesCount: () => launches,
    getLaunchRateAppShown: () => shownBefore,
    setShowLaunchRateApp: async (show: boolean) => {
      info.due = show;
    },
  };
  return info;
}

describe('rate-app arming', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, false, false],
    [2, false, false],
    [3, false, true],
    [7, false, true],
    [3, true, false],
  ])(
    'launch %d with the prompt shown before: %s makes it due: %s',
    async (launches, shown, due) => {
      const info = appInfo(launches, shown);
      armRateApp(info, (task) => void task());
      await jest.advanceTimersByTimeAsync(RATE_APP_DELAY_MS - 1);
      expect(info.due).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(info.due).toBe(due);
    },
  );
});
