import type { CrashReporter } from '@/platform/crashReporting/crashReporter';
import { createUncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrors';

import { CrashlyticsService } from './crashlyticsService';

// A reporter that is down must never break the code that reports to it.
describe('CrashlyticsService with a failing reporter', () => {
  it.each<[string, CrashReporter['recordError']]>([
    [
      'throws',
      () => {
        throw new Error('reporter down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('reporter down'))],
  ])('reports as usual when the reporter %s', async (_how, recordError) => {
    let dispatch: (error: unknown) => boolean = () => true;
    const reporter = { recordError: jest.fn(recordError) };
    const service = new CrashlyticsService(
      reporter,
      createUncaughtErrors((attached) => (dispatch = attached)),
    );
    await service.initialize();
    expect(() => service.trackError(new Error('offline'))).not.toThrow();
    await expect(service.recordFatal(new Error('start failed'), null, 'start')).resolves.toBe(
      undefined,
    );
    // The uncaught error stays unhandled, for the platform's own handler after ours.
    expect(dispatch(new Error('uncaught'))).toBe(false);
    expect(reporter.recordError).toHaveBeenCalledTimes(3);
  });
});
