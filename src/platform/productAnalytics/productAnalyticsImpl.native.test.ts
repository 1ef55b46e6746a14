import { mixpanelProductAnalytics } from './mixpanelProductAnalytics';
import type { ProductAnalyticsOptions } from './productAnalytics';
import { vendorProductAnalytics } from './productAnalyticsImpl';

// Mixpanel ships no Jest mock, and its package, loaded without its native module, would send
// events itself: the tests hand the client a fake and keep the package out.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));

const startUpOptions: ProductAnalyticsOptions = {
  optOutTrackingDefault: false,
  trackAutomaticEvents: true,
};

describe('Mixpanel on the phone', () => {
  it('creates the client with its token and automatic events, opted in, and tracks', async () => {
    const client = { init: jest.fn().mockResolvedValue(undefined), track: jest.fn() };
    const newClient = jest.fn().mockReturnValue(client);
    const analytics = await mixpanelProductAnalytics(newClient)('0123456789abcdef', startUpOptions);
    expect(newClient).toHaveBeenCalledWith('0123456789abcdef', true);
    expect(client.init).toHaveBeenCalledWith(false);
    analytics.track('ctaClicked', { id: 'a', env: 'unknown' });
    expect(client.track).toHaveBeenCalledWith('ctaClicked', { id: 'a', env: 'unknown' });
  });

  it('is not in a build without a token', () => {
    expect(vendorProductAnalytics('')).toBeNull();
  });
});
