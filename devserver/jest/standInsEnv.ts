/** Where the Jest global set-up started the stand-ins; only for `*.emulator.test.ts`. */
export function testStandIns() {
  const authEmulatorUrl = process.env.ZENTHO_TEST_AUTH_EMULATOR_URL;
  const standInUrl = process.env.ZENTHO_TEST_STANDIN_URL;
  if (!authEmulatorUrl || !standInUrl) {
    throw new Error('Run this test through `npm run unit`, which starts the Auth emulator.');
  }
  return { authEmulatorUrl, standInUrl };
}
