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
