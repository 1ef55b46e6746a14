/**
 * Store file inspector: `npm run store -- dump <file>` prints every live key of a store data
 * file with its decoded value, one JSON object per line, using the app's own codecs; past a
 * damaged frame (and in a `.recovered` file) it lists each intact frame, marked as such. It says
 * on standard error when opening the file would recover it, and never writes the file.
 */
import { readFileSync } from 'fs';

import { localRecordAdapters } from '../src/data/datasources/local/localStores';
import { CodecRegistry } from '../src/data/store/codec';
import { dumpStore } from '../src/data/store/inspect';

const USAGE = 'usage: npm run store -- dump <store data file>';

function main(args: string[]): number {
  const [command, file, ...rest] = args;
  if (command !== 'dump' || file === undefined || rest.length > 0) {
    console.error(USAGE);
    return 2;
  }
  let bytes: Uint8Array;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    console.error(`Cannot read ${file}: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  const registry = new CodecRegistry();
  for (const codec of localRecordAdapters) registry.register(codec);
  const dump = dumpStore(bytes, registry);
  for (const line of dump.lines) process.stdout.write(line + '\n');
  for (const line of dump.intact) process.stdout.write(line + '\n');
  if (dump.damage !== null) {
    const cut = bytes.length - dump.damage.offset;
    console.error(
      `Opening would recover this file: the first damaged frame starts at offset ${dump.damage.offset} ` +
        `(${dump.damage.reason}); the ${cut} bytes from there would be cut and kept in a .recovered file.`,
    );
    const intact = dump.intact.length;
    const skipped = dump.skipped.map((s) => `${s.length} at offset ${s.offset}`).join(', ');
    console.error(
      `From there on: ${intact} intact ${intact === 1 ? 'frame' : 'frames'} (listed with "intact": true); ` +
        `damaged bytes skipped: ${skipped === '' ? 'none' : skipped}.`,
    );
  }
  console.error(
    `${dump.frames} good frames, ${dump.lines.length} live keys, ${bytes.length} bytes.`,
  );
  return 0;
}

process.exitCode = main(process.argv.slice(2));
