import { execFileSync } from 'child_process';

import { androidFrom, extraFrom, pluginsFrom } from './app.config';
import { readEnvironment } from './src/config/environment';

describe('the build configuration', () => {
  it('fails a release build without an invite link, naming the variable', () => {
    expect(() => extraFrom({ ZENTHO_ENV: 'production' })).toThrow(/ZENTHO_INVITE_LINK is not set/);
    expect(() => extraFrom({ ZENTHO_ENV: 'production', ZENTHO_INVITE_LINK: ' ' })).toThrow(
      /ZENTHO_INVITE_LINK is not set/,
    );
    expect(() => extraFrom({ ZENTHO_ENV: 'production', ZENTHO_INVITE_LINK: 'invite' })).toThrow(
      /not an http\(s\) address/,
    );
  });

  it('refuses a release build pointed at the Auth emulator', () => {
    expect(() =>
      extraFrom({
        ZENTHO_ENV: 'production',
        ZENTHO_INVITE_LINK: 'https://zentho.example/invite',
        ZENTHO_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
      }),
    ).toThrow(/ZENTHO_AUTH_EMULATOR_URL is set/);
  });

  it('keeps the invite link a release build is given', () => {
    const extra = extraFrom({
      ZENTHO_ENV: 'production',
      ZENTHO_INVITE_LINK: 'https://zentho.example/invite',
    });
    expect(extra.inviteLink).toBe('https://zentho.example/invite');
  });

  it.each([
    [{}, 'http://127.0.0.1:8787/invite'],
    [{ ZENTHO_STANDIN_URL: 'http://127.0.0.1:8700' }, 'http://127.0.0.1:8700/invite'],
  ])('gives development (%j) the stand-in invite link', (env, link) => {
    expect(extraFrom(env).inviteLink).toBe(link);
  });
});

describe('the environment the app reads from the build configuration', () => {
  // What the bundle really carries: the public config as the Expo CLI writes it.
  function builtExtra(env: Record<string, string>): unknown {
    const output = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: __dirname,
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });
    return (JSON.parse(output) as { extra?: unknown }).extra;
  }

  it('has no stand-in and no emulator in a release', () => {
    const environment = readEnvironment(
      builtExtra({ ZENTHO_ENV: 'production', ZENTHO_INVITE_LINK: 'https://zentho.example/invite' }),
    );
    expect(environment).toMatchObject({
      environment: 'production',
      standInUrl: null,
      authEmulatorUrl: null,
      inviteLink: 'https://zentho.example/invite',
    });
  });

  it('has the stand-ins it was given in development', () => {
    const environment = readEnvironment(
      builtExtra({
        ZENTHO_STANDIN_URL: 'http://127.0.0.1:8700',
        ZENTHO_AUTH_EMULATOR_URL: 'http://127.0.0.1:9100',
      }),
    );
    expect(environment).toMatchObject({
      environment: 'development',
      standInUrl: 'http://127.0.0.1:8700',
      authEmulatorUrl: 'http://127.0.0.1:9100',
      inviteLink: 'http://127.0.0.1:8700/invite',
    });
  });
});

describe('the Android build configuration', () => {
  // The public config as the Expo CLI resolves it, plugins loaded.
  function builtConfig(env: Record<string, string>): {
    plugins: (string | [string, Record<string, unknown>])[];
    android: Record<string, unknown>;
  } {
    const output = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: __dirname,
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });
    return JSON.parse(output);
  }
  const pluginNames = (plugins: (string | [string, unknown])[]) =>
    plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));

  const FIREBASE = [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
  ];
  const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';
  const FACEBOOK = 'react-native-fbsdk-next';
  const FACEBOOK_KEYS = {
    ZENTHO_FACEBOOK_APP_ID: '1234567890',
    ZENTHO_FACEBOOK_CLIENT_TOKEN: 'fake-client-token',
  };

  it.each<[string, Record<string, string>, string[], string[]]>([
    ['no keys', {}, [], [...FIREBASE, GOOGLE_SIGN_IN, FACEBOOK]],
    [
      'the cloud project file',
      { ZENTHO_GOOGLE_SERVICES_FILE: '/secrets/google-services.json' },
      FIREBASE,
      [GOOGLE_SIGN_IN, FACEBOOK],
    ],
    // Google's Android sign-in needs the cloud project's file besides the web client.
    [
      'only the Google web client',
      { ZENTHO_GOOGLE_WEB_CLIENT_ID: 'web.apps' },
      [],
      [GOOGLE_SIGN_IN],
    ],
    [
      'the cloud project file and the Google web client',
      {
        ZENTHO_GOOGLE_SERVICES_FILE: '/secrets/google-services.json',
        ZENTHO_GOOGLE_WEB_CLIENT_ID: 'web.apps',
      },
      [...FIREBASE, GOOGLE_SIGN_IN],
      [FACEBOOK],
    ],
    ['the Facebook app', FACEBOOK_KEYS, [FACEBOOK], [...FIREBASE, GOOGLE_SIGN_IN]],
  ])('with %s carries the plugins of the SDKs it has keys for', (_, env, present, absent) => {
    const config = builtConfig(env);
    const names = pluginNames(config.plugins);
    expect(names).toEqual(expect.arrayContaining(['expo-build-properties', ...present]));
    for (const name of absent) expect(names).not.toContain(name);
    expect(config.android.googleServicesFile).toBe(env.ZENTHO_GOOGLE_SERVICES_FILE);
  });

  it.each([
    [{ ZENTHO_FACEBOOK_APP_ID: '1234567890' }, /ZENTHO_FACEBOOK_CLIENT_TOKEN is not set/],
    [{ ZENTHO_FACEBOOK_CLIENT_TOKEN: 'fake-client-token' }, /ZENTHO_FACEBOOK_APP_ID is not set/],
  ])('stops a build with half of the Facebook keys (%j)', (env, message) => {
    expect(() => pluginsFrom(env)).toThrow(message);
  });

  it.each<[string, string, unknown[]]>([
    [
      'claims the https invite link of a release',
      'https://zentho.example/invite',
      [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: 'https', host: 'zentho.example', pathPrefix: '/invite' }],
        },
      ],
    ],
    ["claims no link for development's http stand-in", 'http://127.0.0.1:8787/invite', []],
  ])('%s', (_, inviteLink, filters) => {
    expect(androidFrom({}, inviteLink).intentFilters).toEqual(filters);
  });
});
