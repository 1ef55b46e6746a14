/**
 * Starts the Auth emulator and the stand-in once for the tests that run against them
 * (`*.emulator.test.ts`), on free ports, and tells the tests where through the environment.
 */
import { type StandIns, startStandIns } from '../standIns';

declare global {
  var zenthoStandIns: StandIns | undefined;
}

export default async function globalSetup() {
  const standIns = await startStandIns({ authEmulator: 0, standIn: 0 });
  globalThis.zenthoStandIns = standIns;
  process.env.ZENTHO_TEST_AUTH_EMULATOR_URL = standIns.authEmulatorUrl;
  process.env.ZENTHO_TEST_STANDIN_URL = standIns.standInUrl;
}
