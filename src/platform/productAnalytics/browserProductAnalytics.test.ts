import { browserProductAnalytics, type MixpanelBrowser } from './browserProductAnalytics';

const options = { optOutTrackingDefault: false, trackAutomaticEvents: true };

function deferredLibrary() {
  const track = jest.fn();
  const library = { init: jest.fn().mockReturnValue({ track }) };
  let settle!: { resolve: (l: MixpanelBrowser) => void; reject: (e: unknown) => void };
  const loaded = new Promise<MixpanelBrowser>((resolve, reject) => (settle = { resolve, reject }));
  return { library, track, load: () => loaded, settle };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Mixpanel in the browser', () => {
  it('is ready at once and sends what was tracked before the library came, in order', async () => {
    const { library, track, load, settle } = deferredLibrary();
    const analytics = await browserProductAnalytics(load)('token', options);
    analytics.track('screen_change', { screen_nanme: '/' });
    analytics.track('ctaClicked', { id: 'a' });
    expect(track).not.toHaveBeenCalled();

    settle.resolve(library);
    await flush();
    expect(library.init).toHaveBeenCalledWith(
      'token',
      { opt_out_tracking_by_default: false },
      expect.any(String),
    );
    expect(track.mock.calls).toEqual([
      ['screen_change', { screen_nanme: '/' }],
      ['ctaClicked', { id: 'a' }],
    ]);

    analytics.track('linkClicked', { id: 'b' });
    expect(track).toHaveBeenLastCalledWith('linkClicked', { id: 'b' });
  });

  it('drops events, and keeps none, when the library cannot be fetched', async () => {
    const { library, load, settle } = deferredLibrary();
    const analytics = await browserProductAnalytics(load)('token', options);
    analytics.track('ctaClicked', { id: 'a' });
    settle.reject(new Error('offline'));
    await flush();
    expect(() => analytics.track('ctaClicked', { id: 'b' })).not.toThrow();
    expect(library.init).not.toHaveBeenCalled();
  });
});
