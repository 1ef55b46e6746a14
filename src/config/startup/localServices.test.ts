import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';

import { logLocalServices } from './localServices';

describe('logLocalServices', () => {
  it.each([
    [
      ['crashReporting', 'analytics'],
      ['Recorded on this device only, not sent: crashReporting, analytics'],
    ],
    [[], []],
  ])('with %j local prints %j and records the list', (localServices, printed) => {
    const serviceLog = createMemoryServiceLog();
    const lines: string[] = [];
    logLocalServices({ serviceLog, localServices }, (line) => lines.push(line));
    expect(lines).toEqual(printed);
    expect(serviceLog.callsOf('platform')).toMatchObject([
      { call: 'localServices', args: [localServices] },
    ]);
  });
});
