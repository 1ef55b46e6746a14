import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zentho',
  slug: 'zentho',
  version: '0.0.1',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#1A1F23',
  android: {
    package: 'app.zentho',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-localization', 'expo-font'],
  extra: extraFrom(process.env),
  experiments: {
    tsconfigPaths: true,
  },
});
