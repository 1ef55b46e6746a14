/**
 * Record store benchmark on the Node file system, beside a raw baseline that writes and reads
 * the same bytes directly with `fs`: (a) sequential awaited puts of a 200-byte record,
 * (b) opening a file of 100,000 frames, (c) one compaction of that file.
 * Run with `npm run bench` (a bundled build, as the app ships, not the TypeScript loader); it
 * ends with the lines "put ratio: X" and "open ratio: Y".
 */
import { mkdtempSync, promises as fsp, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';

import { CodecRegistry } from '../src/data/store/codec';
import { crc32 } from '../src/data/store/crc32';
import { encodeFrame } from '../src/data/store/frame';
import { NodeFileSystem } from '../src/data/store/nodeFileSystem';
import { defineRecordCodec } from '../src/data/store/recordCodec';
import { RecordStore } from '../src/data/store/recordStore';
import { type Store, type StoreImpl } from '../src/data/store/store';

interface BenchRecord {
  readonly id: string;
  readonly body: string;
  readonly count: number;
  readonly done: boolean;
}

const BenchRecordCodec = defineRecordCodec<BenchRecord>({
  typeId: 0,
  name: 'BenchRecord',
  is: (v): v is BenchRecord => typeof v === 'object' && v !== null && 'body' in v,
  fields: [
    { number: 0, key: 'id', kind: 'text', required: true },
    { number: 1, key: 'body', kind: 'text', required: true },
    { number: 2, key: 'count', kind: 'integer', required: true },
    { number: 3, key: 'done', kind: 'flag', required: true },
  ],
  create: (f) => ({
    id: f.id as string,
    body: f.body as string,
    count: f.count as number,
    done: f.done as boolean,
  }),
});

const PUTS = 1000;
const PUTS_UNFLUSHED = 10000;
const FRAMES = 100_000;
const KEYS = 10_000;

const registry = new CodecRegistry();
registry.register(BenchRecordCodec);

function record(i: number): BenchRecord {
  const id = `r${String(i).padStart(7, '0')}`;
  return { id, body: `${id} `.repeat(20).slice(0, 163), count: i, done: i % 2 === 0 };
}

const keyOf = (i: number) => `record-${i}`;

function newStore(directory: string, flushEveryPut = true): RecordStore {
  const store = new RecordStore({
    fileSystem: new NodeFileSystem(directory),
    registry,
    log: () => undefined,
    flushEveryPut,
  });
  return store;
}

async function time(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return (performance.now() - start) / 1000;
}

/** The best of `rounds` alternating runs of the two measurements, to even out disk noise. */
async function bestOf(
  rounds: number,
  a: (round: number) => Promise<number>,
  b: (round: number) => Promise<number>,
): Promise<[number, number]> {
  let bestA = Infinity;
  let bestB = Infinity;
  for (let round = 0; round < rounds; round++) {
    bestA = Math.min(bestA, await a(round));
    bestB = Math.min(bestB, await b(round));
  }
  return [bestA, bestB];
}

async function rawPuts(file: string, frames: Uint8Array[], flush: boolean): Promise<number> {
  const handle = await fsp.open(file, 'w+');
  try {
    return await time(async () => {
      let position = 0;
      for (const frame of frames) {
        await handle.write(frame, 0, frame.length, position);
        if (flush) await handle.datasync();
        position += frame.length;
      }
    });
  } finally {
    await handle.close();
  }
}

async function storePuts(directory: string, name: string, count: number, flush: boolean) {
  const box = await newStore(directory, flush).open<BenchRecord>(name);
  const values = Array.from({ length: count }, (_, i) => record(i));
  try {
    return await time(async () => {
      for (let i = 0; i < count; i++) await box.put(keyOf(i), values[i]!);
    });
  } finally {
    await box.close();
  }
}

async function benchPuts(directory: string, count: number, flush: boolean) {
  const frames = Array.from({ length: count }, (_, i) =>
    encodeFrame(registry, keyOf(i), record(i)),
  );
  const [raw, store] = await bestOf(
    3,
    (round) => rawPuts(path.join(directory, `raw-${flush}-${round}.bin`), frames, flush),
    (round) => storePuts(directory, `puts_${flush}_${round}`, count, flush),
  );
  return { raw: count / raw, store: count / store, frameBytes: frames[0]!.length };
}

function rawOpenPass(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  let frames = 0;
  while (offset + 4 <= bytes.length) {
    const length = view.getUint32(offset, true);
    if (length < 8 || offset + length > bytes.length) break;
    if (crc32(bytes, offset, offset + length - 4) !== view.getUint32(offset + length - 4, true))
      break;
    offset += length;
    frames++;
  }
  return frames;
}

async function benchOpen(directory: string) {
  const parts = Array.from({ length: FRAMES }, (_, i) =>
    encodeFrame(registry, keyOf(i % KEYS), record(i)),
  );
  const size = parts.reduce((n, p) => n + p.length, 0);
  const file = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    file.set(part, at);
    at += part.length;
  }
  writeFileSync(path.join(directory, 'open_box.data'), file);
  const dataFile = path.join(directory, 'open_box.data');

  let opened: Store<BenchRecord> | null = null;
  const [raw, store] = await bestOf(
    9,
    () =>
      time(async () => {
        const file = await fsp.readFile(dataFile);
        // A plain byte array as the store reads, so the CRC code sees one kind of array.
        const bytes = new Uint8Array(file.buffer, file.byteOffset, file.length);
        if (rawOpenPass(bytes) !== FRAMES) throw new Error('raw pass did not see every frame');
      }),
    async () => {
      await opened?.close();
      const records = newStore(directory);
      const seconds = await time(async () => {
        opened = await records.open<BenchRecord>('open_box');
      });
      if (opened!.size !== KEYS) throw new Error('the store did not read every key');
      return seconds;
    },
  );
  const box = opened! as StoreImpl<BenchRecord>;
  const compaction = await time(() => box.compact());
  const compacted = (await fsp.stat(dataFile)).size;
  await box.close();
  return { size, raw: size / raw / 1e6, store: size / store / 1e6, compaction, compacted };
}

const fmt = (n: number, digits = 0) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

async function main(): Promise<void> {
  const directory = mkdtempSync(path.join(tmpdir(), 'record-store-bench-'));
  const started = performance.now();
  try {
    const durable = await benchPuts(directory, PUTS, true);
    const unflushed = await benchPuts(directory, PUTS_UNFLUSHED, false);
    const open = await benchOpen(directory);
    const putRatio = durable.store / durable.raw;
    const openRatio = open.store / open.raw;
    console.log(`record store benchmark (Node ${process.version}, ${directory})`);
    console.log('');
    console.log(`(a) sequential awaited puts, ${durable.frameBytes}-byte frames (200-byte record)`);
    console.log(
      `    flushed (the store's default; raw: write + datasync): store ${fmt(durable.store)}/s, raw ${fmt(durable.raw)}/s, ratio ${putRatio.toFixed(2)}`,
    );
    console.log(
      `    not flushed (flushEveryPut: false; raw: write):      store ${fmt(unflushed.store)}/s, raw ${fmt(unflushed.raw)}/s, ratio ${(unflushed.store / unflushed.raw).toFixed(2)}`,
    );
    console.log(
      `(b) opening ${fmt(FRAMES)} frames of ${fmt(KEYS)} keys, ${fmt(open.size / 1e6, 1)} MB`,
    );
    console.log(
      `    store ${fmt(open.store, 1)} MB/s, raw read + CRC pass ${fmt(open.raw, 1)} MB/s, ratio ${openRatio.toFixed(2)}`,
    );
    console.log(
      `(c) one compaction of that file: ${fmt(open.compaction * 1000, 1)} ms (to ${fmt(open.compacted / 1e6, 1)} MB)`,
    );
    console.log(`total ${fmt((performance.now() - started) / 1000, 1)} s`);
    console.log('');
    console.log(`put ratio: ${putRatio.toFixed(2)}`);
    console.log(`open ratio: ${openRatio.toFixed(2)}`);
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
