import { goTracked } from './goTracked';

describe('goTracked', () => {
  it('tells the session recorder, then analytics, then replaces the stack with the extras', () => {
    const order: string[] = [];
    const navigation = {
      sessionRecorder: {
        trackNavigationEnter: (name: string) => void order.push(`recorder ${name}`),
      },
      analyticsService: {
        trackScreenTransition: async (name: string) => void order.push(`analytics ${name}`),
      },
      router: {
        go: (location: string, extras?: object) =>
          void order.push(`go ${location} ${JSON.stringify(extras)}`),
      },
    };
    goTracked(navigation, '/login', { loginType: 'onboardingSignup' });
    expect(order).toEqual([
      'recorder /login',
      'analytics /login',
      'go /login {"loginType":"onboardingSignup"}',
    ]);
  });

  it('navigates without waiting for analytics, even when it fails', () => {
    const go = jest.fn();
    goTracked(
      {
        sessionRecorder: { trackNavigationEnter: () => undefined },
        analyticsService: { trackScreenTransition: () => Promise.reject(new Error('offline')) },
        router: { go },
      },
      '/home',
    );
    expect(go).toHaveBeenCalledWith('/home');
  });
});
