import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AdEventsClient } from './adEvents';
import { vendorAdEvents } from './adEventsImpl';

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
  const events = vendorAdEvents('1234567890') as AdEventsClient;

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

  it('is not in a build without the Facebook app id', () => {
    expect(vendorAdEvents('')).toBeNull();
  });
});
