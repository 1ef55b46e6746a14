import { expect, test } from './support/test';

const standInUrl = process.env.E2E_STANDIN_URL!;
const authEmulatorUrl = process.env.E2E_AUTH_EMULATOR_URL!;

test('the web app can reach the stand-in backend as a learner signed up in the Auth emulator', async ({
  page,
}) => {
  await page.goto('/');
  const result = await page.evaluate(
    async ({ standIn, emulator }) => {
      const config = (await (await fetch(`${standIn}/remote-config`)).json()) as Record<
        string,
        string
      >;
      const backend = config.zenthoBeApiServiceUrl!;
      const signUp = await fetch(
        `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            email: `e2e-${Date.now()}@example.com`,
            password: 'Secret-123',
            returnSecureToken: true,
          }),
        },
      );
      const { idToken, localId } = (await signUp.json()) as { idToken: string; localId: string };
      const signedOut = await fetch(`${backend}/self/profile`);
      const profile = await fetch(`${backend}/self/profile?platform=android`, {
        headers: { Authorization: `Bearer ${idToken}` },
      });
      const feed = await fetch(`${backend}/community-posts?topics=1&topics=2`);
      return {
        signedOut: signedOut.status,
        profile: profile.status,
        firebaseId: ((await profile.json()) as { firebaseId: string }).firebaseId,
        localId,
        feed: ((await feed.json()) as unknown[]).length,
      };
    },
    { standIn: standInUrl, emulator: authEmulatorUrl },
  );
  expect(result).toMatchObject({ signedOut: 401, profile: 200, firebaseId: result.localId });
  expect(result.feed).toBeGreaterThan(0);
});
