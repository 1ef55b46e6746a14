/**
 * Test support, run as a child process: opens the named stores of a directory with the app's
 * codecs, as a freshly started app would, and prints what they hold as one JSON object
 * (`{ <store>: { logs, entries: [[key, described value], ...] } }`).
 * Usage: node --import tsx readBack.ts <directory> <store name>...
 */
import { RecordStore } from '@/data/store';
import { NodeFileSystem } from '@/data/store/nodeFileSystem';

import { localRecordAdapters } from '../localStores';
import { describeValue } from './describeValue';

async function main([directory, ...names]: string[]): Promise<void> {
  if (directory === undefined) throw new Error('usage: readBack.ts <directory> <store name>...');
  let logs: string[] = [];
  const recordStore = new RecordStore({
    fileSystem: new NodeFileSystem(directory),
    log: (message) => logs.push(message),
  });
  for (const adapter of localRecordAdapters) recordStore.registerCodec(adapter);
  const out: Record<string, unknown> = {};
  for (const name of names) {
    logs = [];
    const store = await recordStore.open<unknown>(name);
    const entries = store.keys().map((key) => [key, describeValue(store.get(key))]);
    await store.close();
    out[name] = { logs, entries };
  }
  process.stdout.write(JSON.stringify(out));
}

main(process.argv.slice(2)).catch((error: unknown) => {
  process.stderr.write(String(error instanceof Error ? (error.stack ?? error) : error));
  process.exitCode = 1;
});
