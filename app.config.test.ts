import { execFileSync } from 'child_process';

import { readEnvironment } from './src/config/environment';

import { extraFrom } from './app.config';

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
