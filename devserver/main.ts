/** Runs the Auth emulator and the stand-in server alone (`npx tsx devserver/main.ts`). */
import { portFromEnv } from './ports';
import { startStandIns } from './standIns';

async function main() {
  const standIns = await startStandIns({
    authEmulator: portFromEnv('AUTH_EMULATOR_PORT', 9099),
    standIn: portFromEnv('STANDIN_PORT', 8787),
  });
  console.log(`auth emulator: ${standIns.authEmulatorUrl}`);
  console.log(`stand-in:      ${standIns.standInUrl}`);
  const stop = () => void standIns.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
