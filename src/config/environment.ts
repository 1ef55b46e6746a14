import Constants from 'expo-constants';

import type { FirebaseOptions } from '@/platform/cloudApp/cloudApp';

/** What the build was configured with (see app.config.ts); never secrets baked into source. */
export interface AppEnvironment {
  readonly environment: 'development' | 'production';
  /** The local stand-in server (backend, chat, translations, event log); null in production. */
  readonly standInUrl: string | null;
  /** The Firebase Auth emulator; null means the real service. */
  readonly authEmulatorUrl: string | null;
  readonly firebase: FirebaseOptions;
  /** The Android build carries the cloud project's configuration file, so its SDKs can start. */
  readonly nativeFirebase: boolean;
  /** The OAuth client whose ID tokens the sign-in service accepts for Google. */
  readonly googleWebClientId: string;
  readonly facebookAppId: string;
  readonly appsFlyerDevKey: string;
  readonly smartlookProjectKey: string;
  readonly mixpanelToken: string;
  /** The in-app default of the remote "shareUrl": the product's invite link. */
  readonly inviteLink: string;
  /** In-app defaults of the translation service's remote keys. */
  readonly phraseDistributionKey: string;
  readonly phraseEnvironmentKey: string;
}

/** The demo project the Auth emulator serves; a build configured with nothing uses it. */
const DEMO_FIREBASE: FirebaseOptions = {
  apiKey: 'demo-api-key',
  appId: '1:000000000000:web:0000000000000000',
  messagingSenderId: '000000000000',
  projectId: 'demo-zentho',
  storageBucket: 'demo-zentho.appspot.com',
};

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** A configured text; anything else (null, an object, an empty text) counts as absent. */
function textOf(fields: Fields, key: string): string | null {
  const value = fields[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The environment from the build configuration's `extra`. Only texts (and the one flag) are
 * taken: the manifest writes an absent value as `{}`, which must not become an address.
 */
export function readEnvironment(extra: unknown): AppEnvironment {
  const fields = fieldsOf(extra);
  const firebase = fieldsOf(fields.firebase);
  const measurementId = textOf(firebase, 'measurementId');
  return {
    environment: fields.environment === 'production' ? 'production' : 'development',
    standInUrl: textOf(fields, 'standInUrl'),
    authEmulatorUrl: textOf(fields, 'authEmulatorUrl'),
    firebase: {
      apiKey: textOf(firebase, 'apiKey') ?? DEMO_FIREBASE.apiKey,
      appId: textOf(firebase, 'appId') ?? DEMO_FIREBASE.appId,
      messagingSenderId: textOf(firebase, 'messagingSenderId') ?? DEMO_FIREBASE.messagingSenderId,
      projectId: textOf(firebase, 'projectId') ?? DEMO_FIREBASE.projectId,
      storageBucket: textOf(firebase, 'storageBucket') ?? DEMO_FIREBASE.storageBucket,
      ...(measurementId === null ? {} : { measurementId }),
    },
    nativeFirebase: fields.nativeFirebase === true,
    googleWebClientId: textOf(fields, 'googleWebClientId') ?? '',
    facebookAppId: textOf(fields, 'facebookAppId') ?? '',
    appsFlyerDevKey: textOf(fields, 'appsFlyerDevKey') ?? '',
    smartlookProjectKey: textOf(fields, 'smartlookProjectKey') ?? '',
    mixpanelToken: textOf(fields, 'mixpanelToken') ?? '',
    inviteLink: textOf(fields, 'inviteLink') ?? '',
    phraseDistributionKey: textOf(fields, 'phraseDistributionKey') ?? '',
    phraseEnvironmentKey: textOf(fields, 'phraseEnvironmentKey') ?? '',
  };
}

export const appEnvironment: AppEnvironment = readEnvironment(Constants.expoConfig?.extra);
