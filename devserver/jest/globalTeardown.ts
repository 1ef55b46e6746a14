import type { StandIns } from '../standIns';

declare global {
  var zenthoStandIns: StandIns | undefined;
}

export default async function globalTeardown() {
  await globalThis.zenthoStandIns?.stop();
  globalThis.zenthoStandIns = undefined;
}
