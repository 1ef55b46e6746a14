import { encodeFrame } from './frame';
import { MemoryFileSystem } from './memoryFileSystem';
import { type Experience, testRegistry } from './testing/fixtures';
import { concat, storeOver } from './testing/storeHarness';

const KEYS = ['a', 'b'];
const PUTS = 130; // two keys: compactions at the 63rd and the 126th put

const CLEAR_AFTER = 70;

interface Outcome {
  /** The last acknowledged xp per key. */
  readonly acknowledged: Map<string, number>;
  /** Whether the crash hit while the clear was under way (either outcome is then right). */
  clearCut: boolean;
  cleared: boolean;
}

/**
 * Puts 1..PUTS, alternating keys, awaited one by one, with a clear after put CLEAR_AFTER;
 * stops at the crash.
 */
async function run(fs: MemoryFileSystem): Promise<Outcome> {
  const outcome: Outcome = { acknowledged: new Map(), clearCut: false, cleared: false };
  try {
    const { store } = storeOver(fs);
    const box = await store.open<Experience>('experience_box');
    for (let i = 1; i <= PUTS; i++) {
      const key = KEYS[i % KEYS.length]!;
      try {
        await box.put(key, { xp: i });
        outcome.acknowledged.set(key, i);
      } catch (error) {
        // Only the crash may fail a put here; a failed compaction has already written the frame.
        if (fs.hasCrashed) break;
        if (String(error).includes('compact')) outcome.acknowledged.set(key, i);
        else throw error;
      }
      if (i === CLEAR_AFTER) {
        try {
          await box.clear();
          outcome.acknowledged.clear();
          outcome.cleared = true;
        } catch (error) {
          outcome.clearCut = true;
          throw error;
        }
      }
    }
  } catch (error) {
    if (!fs.hasCrashed) throw error;
  }
  return outcome;
}

function operationsOfFullRun(): Promise<number> {
  const fs = new MemoryFileSystem();
  return run(fs).then(() => fs.journal.length);
}

describe('crash matrix', () => {
  it.each([false, true])(
    'keeps every acknowledged put after a crash at any step (power loss: %s)',
    async (powerLoss) => {
      const total = await operationsOfFullRun();
      expect(total).toBeGreaterThan(2 * PUTS);
      for (let step = 0; step <= total; step++) {
        const fs = new MemoryFileSystem().crashAfter(step);
        const { acknowledged, clearCut, cleared } = await run(fs);
        const { store } = storeOver(fs.survivor({ powerLoss }));
        const box = await store.open<Experience>('experience_box');
        for (const [key, xp] of acknowledged) {
          const found = box.get(key)?.xp;
          if (found === undefined && clearCut) continue;
          // The put cut by the crash may or may not have landed, nothing older may come back.
          if (found === undefined || found < xp || found > xp + KEYS.length) {
            throw new Error(`crash at step ${step}: ${key} is ${found}, acknowledged ${xp}`);
          }
        }
        for (const key of KEYS) {
          const found = box.get(key)?.xp;
          // A value from before an acknowledged clear never comes back.
          if (cleared && !acknowledged.has(key) && found !== undefined && found <= CLEAR_AFTER) {
            throw new Error(`crash at step ${step}: ${key} came back as ${found} after the clear`);
          }
        }
        await box.put('after', { xp: 1 });
      }
    },
  );

  it('recovers a damaged file after a crash at any step of the recovery', async () => {
    const registry = testRegistry();
    const good = concat(
      encodeFrame(registry, 'a', { xp: 1 }),
      encodeFrame(registry, 'b', { xp: 2 }),
    );
    const damaged = concat(good, new Uint8Array([40, 0, 0, 0, 1]));
    for (let step = 0; step < 20; step++) {
      const fs = new MemoryFileSystem();
      fs.setFile('experience_box.data', damaged);
      fs.crashAfter(step);
      await storeOver(fs)
        .store.open('experience_box')
        .catch(() => undefined);
      const { store } = storeOver(fs.survivor({ powerLoss: true }));
      const box = await store.open<Experience>('experience_box');
      expect([box.get('a')?.xp, box.get('b')?.xp]).toEqual([1, 2]);
    }
  });
});
