import Constants from 'expo-constants';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** What the build was configured with (see app.config.ts); never secrets baked into source. */
export interface AppEnvironment {
  readonly environment: 'development' | 'production';
  /** The local stand-in server (backend, chat, translations, event log); null in production. */
  readonly standInUrl: string | null;
  /** The Firebase Auth emulator; null means the real service. */
  readonly authEmulatorUrl: string | null;
  readonly firebase: FirebaseOptions;
  readonly appsFlyerDevKey: string;
  readonly smartlookProjectKey: string;
  readonly mixpanelToken: string;
  /** The in-app default of the remote "shareUrl": the product's invite link. */
  readonly inviteLink: string;
  /** In-app defaults of the translation service's remote keys. */
  readonly phraseDistributionKey: string;
  readonly phraseEnvironmentKey: string;
}

const DEFAULTS: AppEnvironment = {
  environment: 'development',
  standInUrl: 'http://127.0.0.1:8787',
  authEmulatorUrl: 'http://127.0.0.1:9099',
  firebase: {
    apiKey: 'demo-api-key',
    appId: '1:000000000000:web:0000000000000000',
    messagingSenderId: '000000000000',
    projectId: 'demo-zentho',
    storageBucket: 'demo-zentho.appspot.com',
  },
  appsFlyerDevKey: '',
  smartlookProjectKey: '',
  mixpanelToken: '',
  inviteLink: 'http://127.0.0.1:8787/invite',
  phraseDistributionKey: '',
  phraseEnvironmentKey: '',
};

function readEnvironment(): AppEnvironment {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppEnvironment>;
  return {
    ...DEFAULTS,
    ...extra,
    firebase: { ...DEFAULTS.firebase, ...(extra.firebase ?? {}) },
  };
}

export const appEnvironment: AppEnvironment = readEnvironment();
