import { appsFlyerAttribution, type AppsFlyerSdk } from './appsFlyerAttribution';
import type { AttributionOptions } from './attribution';
import { vendorAttribution } from './attributionImpl';

// AppsFlyer ships no Jest mock: a fake of the SDK calls the client makes.
function fakeAppsFlyer() {
  return {
    initSdk: jest.fn().mockResolvedValue('Success'),
    logEvent: jest.fn().mockResolvedValue('Success'),
    setAppInviteOneLinkID: jest.fn(),
    disableAdvertisingIdentifier: jest.fn(),
  };
}

const startUpOptions: AttributionOptions = {
  devKey: 'abcdefghijklmnopqrstuv',
  showDebug: false,
  collectAdvertisingId: true,
  appInviteOneLink: null,
};

describe('AppsFlyer attribution', () => {
  it('starts the SDK with the key and no listeners, collecting the advertising id', async () => {
    const sdk = fakeAppsFlyer();
    const client = appsFlyerAttribution(sdk as unknown as AppsFlyerSdk)(startUpOptions);
    expect(sdk.initSdk).not.toHaveBeenCalled();
    await client.initialize();
    expect(sdk.initSdk).toHaveBeenCalledWith({
      devKey: startUpOptions.devKey,
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
    });
    expect(sdk.disableAdvertisingIdentifier).not.toHaveBeenCalled();
    expect(sdk.setAppInviteOneLinkID).not.toHaveBeenCalled();
  });

  it('passes an unreachable service on to the start-up, which drops it', async () => {
    const sdk = fakeAppsFlyer();
    sdk.initSdk.mockRejectedValueOnce('no network');
    const client = appsFlyerAttribution(sdk as unknown as AppsFlyerSdk)(startUpOptions);
    await expect(client.initialize()).rejects.toBe('no network');
  });

  it.each([
    ['values', { id: 'a' }, { id: 'a' }],
    ['no values', null, {}],
  ])('logs an event with %s', async (_case, values, sent) => {
    const sdk = fakeAppsFlyer();
    await appsFlyerAttribution(sdk as unknown as AppsFlyerSdk)(startUpOptions).logEvent(
      'ctaClicked',
      values,
    );
    expect(sdk.logEvent).toHaveBeenCalledWith('ctaClicked', sent);
  });

  it('is not in a build without a developer key', () => {
    expect(vendorAttribution('')).toBeNull();
  });
});
