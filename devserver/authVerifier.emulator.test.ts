import { DEMO_PROJECT_ID } from './authEmulator';
import { tokenClaims } from './authVerifier';
import { testStandIns } from './jest/standInsEnv';

jest.setTimeout(20_000);

const { authEmulatorUrl, standInUrl } = testStandIns();

/** A new account of the project, signed in. */
async function signIn(email: string) {
  const reply = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'Secret-123', returnSecureToken: true }),
    },
  );
  return (await reply.json()) as { idToken: string; localId: string };
}

/** An unsigned token, as the emulator itself makes them, with the claims given. */
function forge(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

const profile = (token: string) =>
  fetch(`${standInUrl}/api/self/profile`, { headers: { Authorization: `Bearer ${token}` } });

describe('sign-in tokens at the stand-in', () => {
  it("takes the emulator's own token for the project", async () => {
    const { idToken, localId } = await signIn(`own-${Date.now()}@example.com`);
    expect(tokenClaims(idToken)).toMatchObject({
      aud: DEMO_PROJECT_ID,
      iss: `https://securetoken.google.com/${DEMO_PROJECT_ID}`,
    });
    const reply = await profile(idToken);
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { firebaseId: string }).firebaseId).toBe(localId);
  });

  it("refuses a self-made token for another project that names a member's account", async () => {
    const member = await signIn(`member-${Date.now()}@example.com`);
    const other = 'demo-other';
    const token = forge({
      ...tokenClaims(member.idToken),
      aud: other,
      iss: `https://securetoken.google.com/${other}`,
    });
    expect((await profile(token)).status).toBe(401);
  });

  it("refuses a self-made token that puts another member's id in one's own", async () => {
    const own = await signIn(`own-${Date.now()}@example.com`);
    const other = await signIn(`other-${Date.now()}@example.com`);
    const token = forge({
      ...tokenClaims(own.idToken),
      user_id: other.localId,
      sub: other.localId,
    });
    expect((await profile(token)).status).toBe(401);
  });

  it('refuses a token issued an hour from now', async () => {
    const member = await signIn(`later-${Date.now()}@example.com`);
    const claims = tokenClaims(member.idToken)!;
    const token = forge({
      ...claims,
      iat: Number(claims.iat) + 3600,
      exp: Number(claims.exp) + 3600,
    });
    expect((await profile(token)).status).toBe(401);
  });
});
