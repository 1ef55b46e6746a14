import { startAuthEmulator } from './authEmulator';
import { startStandIn } from './server';

export interface StandIns {
  readonly authEmulatorUrl: string;
  readonly standInUrl: string;
  stop(): Promise<void>;
}

/** The Auth emulator and the stand-in server together; port 0 picks a free one. */
export async function startStandIns(ports: {
  readonly authEmulator: number;
  readonly standIn: number;
}): Promise<StandIns> {
  const emulator = await startAuthEmulator(ports.authEmulator);
  try {
    const standIn = await startStandIn({ port: ports.standIn, authEmulatorUrl: emulator.url });
    return {
      authEmulatorUrl: emulator.url,
      standInUrl: standIn.url,
      stop: async () => {
        await standIn.close();
        await emulator.stop();
      },
    };
  } catch (error) {
    await emulator.stop();
    throw error;
  }
}
