import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Deployment settings come from the environment at build time; the defaults run the app
// against the local stand-ins (auth emulator, backend stand-in) on this machine.
export function extraFrom(env: Readonly<Record<string, string | undefined>>) {
  const development = (env.ZENTHO_ENV ?? 'development') === 'development';
  const standInUrl = env.ZENTHO_STANDIN_URL || (development ? 'http://127.0.0.1:8787' : null);
  const authEmulatorUrl =
    env.ZENTHO_AUTH_EMULATOR_URL || (development ? 'http://127.0.0.1:9099' : null);
  if (!development && authEmulatorUrl !== null) {
    // A release's code has no emulator connection; building one with an address would only hide
    // that its sign-in goes to the real service.
    throw new Error(
      'ZENTHO_AUTH_EMULATOR_URL is set: a release build signs in against the real service only.',
    );
  }
  const measurementId = env.ZENTHO_FIREBASE_MEASUREMENT_ID;
  return {
    environment: development ? 'development' : 'production',
    // Absent addresses are left out: the manifest would write a null as {}.
    ...(standInUrl === null ? {} : { standInUrl }),
    ...(authEmulatorUrl === null ? {} : { authEmulatorUrl }),
    firebase: {
      apiKey: env.ZENTHO_FIREBASE_API_KEY ?? 'demo-api-key',
      appId: env.ZENTHO_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000',
      messagingSenderId: env.ZENTHO_FIREBASE_SENDER_ID ?? '000000000000',
      projectId: env.ZENTHO_FIREBASE_PROJECT_ID ?? 'demo-zentho',
      storageBucket: env.ZENTHO_FIREBASE_STORAGE_BUCKET ?? 'demo-zentho.appspot.com',
      ...(measurementId === undefined ? {} : { measurementId }),
    },
    nativeFirebase: (env.ZENTHO_GOOGLE_SERVICES_FILE ?? '') !== '',
    googleWebClientId: env.ZENTHO_GOOGLE_WEB_CLIENT_ID ?? '',
    facebookAppId: env.ZENTHO_FACEBOOK_APP_ID ?? '',
    appsFlyerDevKey: env.ZENTHO_APPSFLYER_DEV_KEY ?? '',
    smartlookProjectKey: env.ZENTHO_SMARTLOOK_PROJECT_KEY ?? '',
    mixpanelToken: env.ZENTHO_MIXPANEL_TOKEN ?? '',
    inviteLink: inviteLinkFrom(env.ZENTHO_INVITE_LINK, development ? standInUrl : null),
    phraseDistributionKey: env.ZENTHO_PHRASE_DISTRIBUTION_KEY ?? '',
    phraseEnvironmentKey: env.ZENTHO_PHRASE_ENVIRONMENT_KEY ?? '',
  };
}

// The invite banner shares this link whenever remote configuration has none, so a release
// must not ship without one; development shares the stand-in's address.
function inviteLinkFrom(configured: string | undefined, standInUrl: string | null): string {
  const link = configured?.trim() ?? '';
  if (link === '' && standInUrl !== null) return `${standInUrl}/invite`;
  if (!/^https?:\/\/[^/?#\s]+/.test(link)) {
    throw new Error(
      link === ''
        ? 'ZENTHO_INVITE_LINK is not set: a release build needs the invite link that the invite banner shares (an https address whose path is /invite).'
        : `ZENTHO_INVITE_LINK is not an http(s) address: ${JSON.stringify(link)}`,
    );
  }
  return link;
}

type Env = Readonly<Record<string, string | undefined>>;
type Plugins = NonNullable<ExpoConfig['plugins']>;

// The session recorder's Android SDK is published in its vendor's own Maven repository.
export const SMARTLOOK_MAVEN_REPOSITORY = 'https://sdk.smartlook.com/android/release';

/** A key counts as given when it is a non-empty text, as the app's environment reader takes it. */
function keyOf(env: Env, name: string): string | null {
  const value = env[name]?.trim() ?? '';
  return value === '' ? null : value;
}

/**
 * The native SDKs' config plugins, each only when its key is in the build environment: without
 * the key the app keeps its local recorder for that service and the build needs nothing of it.
 */
export function pluginsFrom(env: Env): Plugins {
  const development = (env.ZENTHO_ENV ?? 'development') === 'development';
  const googleServices = keyOf(env, 'ZENTHO_GOOGLE_SERVICES_FILE') !== null;
  const facebook = facebookFrom(env);
  return [
    'expo-localization',
    'expo-font',
    [
      'expo-build-properties',
      {
        android: {
          minSdkVersion: 24,
          compileSdkVersion: 36,
          targetSdkVersion: 36,
          extraMavenRepos: [SMARTLOOK_MAVEN_REPOSITORY],
        },
      },
    ],
    // Learners pick cover images from the gallery only: no camera, no microphone.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    // A release opens no development server, so it has no scheme for one.
    ['expo-dev-client', { addGeneratedScheme: development }],
    ...(googleServices
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/perf',
        ]
      : []),
    // Google's Android sign-in reads its client from the cloud project's file.
    ...(googleServices && keyOf(env, 'ZENTHO_GOOGLE_WEB_CLIENT_ID') !== null
      ? ['@react-native-google-signin/google-signin']
      : []),
    ...(facebook === null
      ? []
      : [
          [
            'react-native-fbsdk-next',
            {
              appID: facebook.appId,
              clientToken: facebook.clientToken,
              displayName: 'Zentho',
              // The browser fallback of the log-in returns to the app through this scheme.
              scheme: `fb${facebook.appId}`,
              // Start-up initialises the SDK and switches advertiser-id collection on itself;
              // the activation it sends then is an automatically logged app event.
              isAutoInitEnabled: false,
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: true,
            },
          ] as [string, unknown],
        ]),
  ];
}

// Facebook's SDK refuses to start without a client token, so an app id alone is a broken build.
function facebookFrom(env: Env): { appId: string; clientToken: string } | null {
  const appId = keyOf(env, 'ZENTHO_FACEBOOK_APP_ID');
  const clientToken = keyOf(env, 'ZENTHO_FACEBOOK_CLIENT_TOKEN');
  if (appId === null && clientToken === null) return null;
  if (appId === null || clientToken === null) {
    throw new Error(
      `${appId === null ? 'ZENTHO_FACEBOOK_APP_ID' : 'ZENTHO_FACEBOOK_CLIENT_TOKEN'} is not set: Facebook log-in needs both the app id and the client token.`,
    );
  }
  return { appId, clientToken };
}

/** The Android app: package, permissions, the invite link's app link and the cloud project file. */
export function androidFrom(env: Env, inviteLink: string): NonNullable<ExpoConfig['android']> {
  const googleServicesFile = keyOf(env, 'ZENTHO_GOOGLE_SERVICES_FILE');
  return {
    package: 'app.zentho',
    versionCode: 1,
    ...(googleServicesFile === null ? {} : { googleServicesFile }),
    permissions: [
      'android.permission.INTERNET',
      // The home screen asks for push messages, which Android 13 and later only offers when declared.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      // Install attribution and ad events collect the advertising id.
      'com.google.android.gms.permission.AD_ID',
    ],
    // Added by libraries for features the app does not use: the gallery picker and the app's own
    // files need no storage access, and nothing draws over other apps.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    intentFilters: inviteLinkFilters(inviteLink),
  };
}

// A shared invite opens the app where it is installed; the link's site has to declare the app
// (its assetlinks.json) for Android to verify the claim. Development's http stand-in has none.
function inviteLinkFilters(
  inviteLink: string,
): NonNullable<ExpoConfig['android']>['intentFilters'] {
  const url = new URL(inviteLink);
  if (url.protocol !== 'https:') return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [{ scheme: 'https', host: url.hostname, pathPrefix: url.pathname }],
    },
  ];
}

// The sign-up screen opens the mail app through the mail launcher intent; from Android 11 on,
// apps not declared in <queries> are hidden from the app, so the intent must be declared.
const withMailAppQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = manifest.queries ?? [];
    const query = queries[0] ?? {};
    query.intent = [
      ...(query.intent ?? []),
      {
        action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
        category: [{ $: { 'android:name': 'android.intent.category.APP_EMAIL' } }],
      },
    ];
    manifest.queries = [query, ...queries.slice(1)];
    return config;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = extraFrom(process.env);
  return withMailAppQuery({
    ...config,
    name: 'Zentho',
    slug: 'zentho',
    version: '0.0.1',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#1A1F23',
    android: androidFrom(process.env, extra.inviteLink),
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: pluginsFrom(process.env),
    extra,
    experiments: {
      tsconfigPaths: true,
    },
  });
};
