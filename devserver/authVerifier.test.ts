import { emulatorTokenVerifier, isTokenOfProject } from './authVerifier';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (claims: unknown) => `${part({ alg: 'none' })}.${part(claims)}.`;
const own = { aud: 'demo-zentho', iss: 'https://securetoken.google.com/demo-zentho' };

describe('isTokenOfProject', () => {
  it.each([
    ['the project audience and issuer', token(own), true],
    ['another audience', token({ ...own, aud: 'demo-other' }), false],
    ['another issuer', token({ ...own, iss: 'https://securetoken.google.com/demo-other' }), false],
    ['no claims', token({}), false],
    ['a list as payload', token([own]), false],
    ['no JWT at all', 'forged', false],
    ['a payload that is not base64url JSON', 'a.b$c.d', false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isTokenOfProject(value, 'demo-zentho')).toBe(expected);
  });
});

describe('emulatorTokenVerifier', () => {
  it('refuses a token for another project without asking the emulator', async () => {
    // Nothing listens on port 9: asking would fail the call.
    const verify = emulatorTokenVerifier('http://127.0.0.1:9', 'demo-zentho');
    await expect(verify(token({ ...own, aud: 'demo-other' }))).resolves.toBeNull();
  });
});

describe('emulatorTokenVerifier against the account', () => {
  const NOW = 1_800_000_000_000;
  const ann = {
    localId: 'ann-id',
    email: 'ann@example.com',
    createdAt: String(NOW - 3_600_000),
    lastLoginAt: String(NOW - 60_000),
  };
  const bob = { ...ann, localId: 'bob-id', email: 'bob@example.com' };
  const annClaims = {
    ...own,
    user_id: 'ann-id',
    sub: 'ann-id',
    email: 'ann@example.com',
    auth_time: (NOW - 60_000) / 1000,
    iat: (NOW - 30_000) / 1000,
  };

  /** The emulator finds the account by the token's id alone, as the real one does. */
  function setUp() {
    const asked: string[] = [];
    const fetchFn = (async (_url: string, init: { body: string }) => {
      const { idToken } = JSON.parse(init.body) as { idToken: string };
      asked.push(idToken);
      const id = JSON.parse(Buffer.from(idToken.split('.')[1]!, 'base64url').toString()).user_id;
      const account = [ann, bob].find((a) => a.localId === id);
      return { ok: true, json: async () => ({ users: account ? [account] : [] }) };
    }) as unknown as typeof fetch;
    const verify = emulatorTokenVerifier('http://emulator', 'demo-zentho', {
      fetchFn,
      now: () => NOW,
    });
    return { verify, asked };
  }

  it.each<[string, Record<string, unknown>, string | null]>([
    ["the account's own token", annClaims, 'ann-id'],
    [
      'a token issued within the clock skew',
      { ...annClaims, iat: (NOW + 30_000) / 1000 },
      'ann-id',
    ],
    ['a token issued an hour ahead', { ...annClaims, iat: (NOW + 3_600_000) / 1000 }, null],
    ['a token without an issue time', { ...annClaims, iat: undefined }, null],
    [
      "another account's id in a token of one's own",
      { ...annClaims, user_id: 'bob-id', sub: 'bob-id' },
      null,
    ],
    ['an id that differs from the subject', { ...annClaims, user_id: 'bob-id' }, null],
    ['a sign-in after the account last signed in', { ...annClaims, auth_time: NOW / 1000 }, null],
    [
      'a sign-in before the account existed',
      { ...annClaims, auth_time: (NOW - 7_200_000) / 1000 },
      null,
    ],
    ['an id the emulator does not know', { ...annClaims, user_id: 'cy', sub: 'cy' }, null],
  ])('%s', async (_name, claims, uid) => {
    const { verify } = setUp();
    const user = await verify(token(claims));
    expect(user?.uid ?? null).toBe(uid);
  });

  it('asks the emulator once per token', async () => {
    const { verify, asked } = setUp();
    const value = token(annClaims);
    await verify(value);
    await verify(value);
    expect(asked).toHaveLength(1);
  });
});
