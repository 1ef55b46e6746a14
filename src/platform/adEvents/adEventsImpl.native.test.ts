import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';

import { platformAdEvents } from './adEventsImpl';
import { AD_EVENTS_SERVICE } from './localAdEvents';

// The vendor's mock, with the two advertiser settings it leaves out.
jest.mock('react-native-fbsdk-next', () => {
  const sdk = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...sdk,
    Settings: {
      ...sdk.Settings,
      setAdvertiserTrackingEnabled: jest.fn().mockResolvedValue(false),
      setAdvertiserIDCollectionEnabled: jest.fn(),
    },
  };
});

beforeEach(() => jest.clearAllMocks());

describe('ad events on the phone', () => {
  const log = createMemoryServiceLog();
  const events = platformAdEvents('1234567890', log);

  it('starts the SDK when activated and switches advertiser tracking as asked', async () => {
    await events.activate();
    await events.setAdvertiserTracking(true, true);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(true);
  });

  it.each([
    ['no parameters', undefined, []],
    ['null parameters', null, []],
    ['entries with null values dropped', { id: 'a', copy: null }, [{ id: 'a' }]],
  ])('logs an event with %s', async (_case, params, rest) => {
    await events.logEvent('ctaClicked', params);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('ctaClicked', ...rest);
  });

  it('writes nothing to the local log', () => {
    expect(log.callsOf(AD_EVENTS_SERVICE)).toEqual([]);
  });

  it('stays the local recorder without the Facebook app id', async () => {
    const local = createMemoryServiceLog();
    await platformAdEvents('', local).logEvent('app_opened');
    expect(local.callsOf(AD_EVENTS_SERVICE)).toEqual([
      { call: 'logEvent', args: ['app_opened', null] },
    ]);
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });
});
