import type { Properties } from 'react-native-smartlook-analytics';

import { vendorSessionRecorder } from './sessionRecorderImpl';
import { type SmartlookSdk, smartlookSessionRecorder } from './smartlookSessionRecorder';

// Smartlook ships no Jest mock: a fake of the SDK that lists the calls made to it in order.
function fakeSmartlook(answers: { sessionUrl?: string; userUrl?: string } = {}) {
  const calls: string[] = [];
  const call =
    <T>(name: string, answer?: T) =>
    async (...args: unknown[]): Promise<T> => {
      calls.push([name, ...args.map((a) => JSON.stringify(a))].join(' '));
      return answer as T;
    };
  const sdk: SmartlookSdk = {
    start: call('start'),
    stop: call('stop'),
    preferences: { setProjectKey: call('setProjectKey') },
    analytics: {
      trackEvent: (name: string, props?: Properties) =>
        call<void>('trackEvent')(name, ...(props ? [props.toObject()] : [])),
      trackNavigationEnter: call('trackNavigationEnter'),
    },
    user: {
      setEmail: call('setEmail'),
      openNewUser: call('openNewUser'),
      getSessionUrl: call('getSessionUrl', answers.sessionUrl ?? ''),
      getUserUrl: call('getUserUrl', answers.userUrl ?? ''),
    },
    state: { getRecordingStatus: call('getRecordingStatus', 'Recording' as const) },
  };
  return { sdk, calls };
}

describe('Smartlook session recording', () => {
  it('gives the SDK its key before starting it, as the app starts first and then gives the key', async () => {
    const { sdk, calls } = fakeSmartlook();
    const recorder = smartlookSessionRecorder(sdk);
    await recorder.start();
    expect(calls).toEqual([]);
    await recorder.setProjectKey('key');
    expect(calls).toEqual(['setProjectKey "key"', 'start']);
  });

  it('starts once per start asked, also when the root view is mounted again', async () => {
    const { sdk, calls } = fakeSmartlook();
    const recorder = smartlookSessionRecorder(sdk);
    await recorder.start();
    await recorder.setProjectKey('key');
    await recorder.stop();
    await recorder.start();
    await recorder.setProjectKey('key');
    expect(calls).toEqual(['setProjectKey "key"', 'start', 'stop', 'start', 'setProjectKey "key"']);
  });

  it('sends events with their properties as texts, and navigation and the user e-mail', async () => {
    const { sdk, calls } = fakeSmartlook();
    const recorder = smartlookSessionRecorder(sdk);
    recorder.trackEvent('tabbar_index_changed', { index: '1' });
    recorder.trackEvent('createNewChat');
    recorder.trackNavigationEnter('/home');
    recorder.setUserEmail('');
    await Promise.resolve();
    expect(calls).toEqual([
      'trackEvent "tabbar_index_changed" {"index":"1"}',
      'trackEvent "createNewChat"',
      'trackNavigationEnter "/home"',
      'setEmail ""',
    ]);
  });

  it.each([
    ['no session yet', '', null],
    ['a session', 'https://sessions.example/s/1', 'https://sessions.example/s/1'],
  ])('reads the session address with %s', async (_case, answer, expected) => {
    const { sdk } = fakeSmartlook({ sessionUrl: answer, userUrl: answer });
    const recorder = smartlookSessionRecorder(sdk);
    await expect(recorder.sessionUrl()).resolves.toBe(expected);
    await expect(recorder.userUrl()).resolves.toBe(expected);
  });

  it('is not in a build without a project key', () => {
    expect(vendorSessionRecorder('')).toBeNull();
  });
});
