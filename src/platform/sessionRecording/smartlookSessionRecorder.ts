import Smartlook, { Properties } from 'react-native-smartlook-analytics';

import type { SessionRecorder } from './sessionRecorder';

/** The parts of Smartlook's SDK the recorder uses. */
export interface SmartlookSdk {
  start(): Promise<void>;
  stop(): Promise<void>;
  readonly preferences: Pick<Smartlook['preferences'], 'setProjectKey'>;
  readonly analytics: Pick<Smartlook['analytics'], 'trackEvent' | 'trackNavigationEnter'>;
  readonly user: Pick<
    Smartlook['user'],
    'setEmail' | 'openNewUser' | 'getSessionUrl' | 'getUserUrl'
  >;
  readonly state: Pick<Smartlook['state'], 'getRecordingStatus'>;
}

const ignoreFailure = (sent: Promise<unknown>) => void sent.catch(() => undefined);

function propertiesOf(values: Readonly<Record<string, string>>): Properties {
  const properties = new Properties();
  for (const [key, value] of Object.entries(values)) properties.putString(key, value);
  return properties;
}

/** The SDK answers "" where there is no address yet. */
const addressOrNull = (address: string) => (address === '' ? null : address);

/**
 * Session recording through Smartlook. The app starts the recorder before it gives the project
 * key; the SDK wants the key first, so its start waits until both have happened.
 */
export function smartlookSessionRecorder(sdk: SmartlookSdk = Smartlook.instance): SessionRecorder {
  let keyGiven = false;
  let startAsked = false;
  let started = false;
  const startWhenReady = async () => {
    if (!keyGiven || !startAsked || started) return;
    started = true;
    await sdk.start();
  };
  return {
    async start() {
      startAsked = true;
      await startWhenReady();
    },
    async setProjectKey(key) {
      await sdk.preferences.setProjectKey(key);
      keyGiven = true;
      await startWhenReady();
    },
    async stop() {
      startAsked = false;
      started = false;
      await sdk.stop();
    },
    trackEvent(name, properties) {
      ignoreFailure(
        properties
          ? sdk.analytics.trackEvent(name, propertiesOf(properties))
          : sdk.analytics.trackEvent(name),
      );
    },
    trackNavigationEnter(name) {
      ignoreFailure(sdk.analytics.trackNavigationEnter(name));
    },
    setUserEmail(email) {
      ignoreFailure(sdk.user.setEmail(email));
    },
    openNewUser: () => sdk.user.openNewUser(),
    recordingStatus: () => sdk.state.getRecordingStatus(),
    sessionUrl: async () => addressOrNull(await sdk.user.getSessionUrl()),
    userUrl: async () => addressOrNull(await sdk.user.getUserUrl()),
  };
}
