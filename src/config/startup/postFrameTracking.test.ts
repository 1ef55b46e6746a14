import { localAdEvents } from '@/platform/adEvents/localAdEvents';
import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';

import { afterFirstFrame, POST_FRAME_DELAY_MS } from './postFrameTracking';

describe('after the first frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits two seconds, asks for tracking, switches advertiser tracking on and sends "app_opened"', async () => {
    const log = createMemoryServiceLog();
    const done = afterFirstFrame({
      trackingPermission: {
        request: async () => {
          log.record('trackingPermission', 'request');
          return 'denied';
        },
      },
      adEvents: localAdEvents(log),
    });
    await jest.advanceTimersByTimeAsync(POST_FRAME_DELAY_MS - 1);
    expect(log.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(log.calls.map((c) => `${c.call} ${JSON.stringify(c.args)}`)).toEqual([
      'request []',
      'setAdvertiserTracking [true,true]',
      'logEvent ["app_opened",null]',
    ]);
  });

  it('goes on past a step that fails', async () => {
    const log = createMemoryServiceLog();
    const adEvents = localAdEvents(log);
    const done = afterFirstFrame({
      trackingPermission: { request: () => Promise.reject(new Error('not allowed')) },
      adEvents: {
        ...adEvents,
        setAdvertiserTracking: () => Promise.reject(new Error('not initialised')),
      },
    });
    await jest.advanceTimersByTimeAsync(POST_FRAME_DELAY_MS);
    await expect(done).resolves.toBeUndefined();
    expect(log.callsOf('adEvents')).toEqual([{ call: 'logEvent', args: ['app_opened', null] }]);
  });
});
