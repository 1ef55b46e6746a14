import { RecoveryLossError, StoreLockedError } from './errors';
import { type ByteFileSystem } from './fileSystem';
import { encodeFrame } from './frame';
import { InjectedFault, MemoryFileSystem } from './memoryFileSystem';
import { type StoreEvent } from './store';
import { type Experience, testRegistry } from './testing/fixtures';
import { concat, frameAround, rawFrame, settle, storeOver } from './testing/storeHarness';

const DATA = 'experience_box.data';
const registry = testRegistry();
const frameOf = (key: string, xp: number) => encodeFrame(registry, key, { xp });
const ascii = (text: string) => [...new TextEncoder().encode(text)];
/** A good frame of "a", then "b" set to a text of `bytes` and set again. */
const supersededText = (bytes: number[]) =>
  concat(frameOf('a', 1), rawFrame('b', [4, bytes.length, 0, 0, 0, ...bytes]), frameOf('b', 2));
/** A value frame holding an Experience record with `xp`, or any payload after tag 37. */
const experienceValue = (xp: number) => [...encodeFrame(registry, 'x', { xp }).subarray(7, -4)];

async function openExperience(fs: MemoryFileSystem) {
  const { store, logs } = storeOver(fs);
  return { box: await store.open<Experience>('experience_box'), logs, store };
}

function eventsOf(box: { watch(l: (e: StoreEvent<Experience>) => void): () => void }) {
  const events: Array<[string | number, number | undefined, boolean]> = [];
  box.watch((e) => events.push([e.key, e.value?.xp, e.deleted]));
  return events;
}

describe('opening', () => {
  it('creates a missing data file and opens it empty', async () => {
    const fs = new MemoryFileSystem();
    const { box, logs } = await openExperience(fs);
    expect(box.size).toBe(0);
    expect(fs.fileBytes(DATA)).toEqual(new Uint8Array(0));
    expect(fs.files.has('experience_box.lock')).toBe(true);
    expect(logs).toEqual([]);
  });

  it('gives the same store for the same name, also while it is being opened', async () => {
    const { store } = storeOver(new MemoryFileSystem());
    const first = store.open('Experience_Box');
    const second = store.open('experience_box');
    expect(await first).toBe(await second);
    expect(await store.open('EXPERIENCE_BOX')).toBe(await first);
  });

  it('fails while another holder has the lock, and is not registered as open', async () => {
    const fs = new MemoryFileSystem();
    const holder = await openExperience(fs);
    const { store } = storeOver(fs);
    await expect(store.open('experience_box')).rejects.toBeInstanceOf(StoreLockedError);
    expect(store.isOpen('experience_box')).toBe(false);
    await holder.box.close();
    expect(fs.files.has('experience_box.lock')).toBe(false);
    await expect(store.open('experience_box')).resolves.toBeDefined();
  });

  it('is not blocked by a lock file left by an earlier run', async () => {
    const fs = new MemoryFileSystem();
    await openExperience(fs);
    const restarted = fs.survivor();
    expect(restarted.files.has('experience_box.lock')).toBe(true);
    await expect(openExperience(restarted)).resolves.toBeDefined();
  });

  it('closes the files again when reading fails', async () => {
    const fs = new MemoryFileSystem().fail({ operation: 'readAll' });
    const { store } = storeOver(fs);
    await expect(store.open('experience_box')).rejects.toBeInstanceOf(InjectedFault);
    expect(fs.files.has('experience_box.lock')).toBe(false);
    expect(store.isOpen('experience_box')).toBe(false);
  });

  it('deletes a compaction file when the data file exists', async () => {
    const fs = new MemoryFileSystem();
    fs.setFile(DATA, frameOf('k', 1));
    fs.setFile('experience_box.compact', frameOf('k', 2));
    const { box, logs } = await openExperience(fs);
    expect(box.get('k')).toEqual({ xp: 1 });
    expect(fs.files.has('experience_box.compact')).toBe(false);
    expect(logs).toEqual([]);
  });

  it('restores an only compaction file as the data file', async () => {
    const fs = new MemoryFileSystem();
    fs.setFile('experience_box.compact', frameOf('k', 2));
    const { box, logs } = await openExperience(fs);
    expect(box.get('k')).toEqual({ xp: 2 });
    expect(logs).toEqual(['Restoring compacted file.']);
    expect(fs.fileBytes(DATA)).toEqual(frameOf('k', 2));
  });

  it('applies deletion frames, and a later frame sets the key again', async () => {
    const fs = new MemoryFileSystem();
    fs.setFile(
      DATA,
      concat(frameOf('a', 1), frameOf('b', 1), rawFrame('a'), rawFrame('b'), frameOf('b', 3)),
    );
    const { box } = await openExperience(fs);
    expect(box.keys()).toEqual(['b']);
    expect(box.get('b')).toEqual({ xp: 3 });
  });

  it('stores a text key of 255 UTF-8 bytes and refuses a longer one', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    const key = 'é'.repeat(127) + 'k';
    await box.put(key, { xp: 1 });
    expect((await openExperience(fs.survivor())).box.get(key)).toEqual({ xp: 1 });
    await expect(box.put(key + 'k', { xp: 1 })).rejects.toThrow('longer than 255 bytes');
  });
});

describe('recovery of damaged files', () => {
  const good = concat(frameOf('a', 1), frameOf('b', 2));
  const c = frameOf('c', 3);
  const flipped = c.slice();
  flipped[10] = flipped[10]! ^ 0xff;
  const badUtf8Key = frameAround([1, 2, 0xc3, 0x28, ...experienceValue(1)]);

  it.each<[string, Uint8Array, string[]]>([
    ['stray tail bytes', concat(good, new Uint8Array([1, 2, 3])), ['a', 'b']],
    ['a short frame', concat(good, c.subarray(0, 20)), ['a', 'b']],
    ['a length below 8', concat(good, new Uint8Array([7, 0, 0, 0, 0, 0, 0])), ['a', 'b']],
    ['a bad CRC in the middle', concat(frameOf('a', 1), flipped, frameOf('b', 2)), ['a']],
    ['bad UTF-8 in a key', concat(good, badUtf8Key), ['a', 'b']],
    ['an unknown key type', concat(good, frameAround([2, 1, 0x61])), ['a', 'b']],
    ['a key running past the frame', concat(good, frameAround([1, 5, 0x61])), ['a', 'b']],
    ['an unknown tag', concat(good, rawFrame('k', [13])), ['a', 'b']],
    // Superseded frames are only checked, never decoded: these reach the text check alone.
    [
      'malformed UTF-8 after ASCII in a superseded text',
      supersededText([...ascii('abcdef'), 0xc3, 0x28, ...ascii('gh')]),
      ['a'],
    ],
    [
      'a stray continuation byte ending a superseded text',
      supersededText([...ascii('abcd'), 0x80]),
      ['a'],
    ],
    ['an unregistered record tag', concat(good, rawFrame('k', [32 + 99, 0])), ['a', 'b']],
    ['an enumeration byte out of range', concat(good, rawFrame('k', [32 + 7, 3])), ['a', 'b']],
    ['a record without its required field', concat(good, rawFrame('k', [37, 0])), ['a', 'b']],
    [
      'a value running past the frame',
      concat(good, rawFrame('k', [4, 9, 0, 0, 0, 0x61])),
      ['a', 'b'],
    ],
  ])('cuts the file at %s and keeps the cut bytes', async (_, bytes, keys) => {
    const fs = new MemoryFileSystem();
    fs.setFile(DATA, bytes);
    const { box, logs } = await openExperience(fs);
    expect(box.keys()).toEqual(keys);
    expect(logs[0]).toBe('Recovering corrupted box.');
    const cut = keys.length === 1 ? frameOf('a', 1).length : good.length;
    expect(fs.fileBytes(DATA)).toEqual(bytes.subarray(0, cut));
    expect(fs.fileBytes(`experience_box.1000-${cut}.recovered`)).toEqual(bytes.subarray(cut));

    await box.put('d', { xp: 4 });
    const reopened = await openExperience(fs.survivor());
    expect(reopened.logs).toEqual([]);
    expect(reopened.box.keys()).toEqual([...keys, 'd']);
  });

  it.each<[string, number[]]>([
    ['a repeated field number (the last wins)', [37, 2, 0, 1, ...f64(1), 0, 1, ...f64(5)]],
    [
      'a repeated field whose earlier value is of another kind',
      [37, 2, 0, 4, 1, 0, 0, 0, 0x61, 0, 1, ...f64(5)],
    ],
    ['an unknown field number', [37, 2, 9, 4, 1, 0, 0, 0, 0x61, 0, 1, ...f64(5)]],
    ['bytes left after the value', [...experienceValue(5), 0xaa, 0xbb]],
  ])('reads %s without recovery', async (_, value) => {
    const fs = new MemoryFileSystem();
    fs.setFile(DATA, rawFrame('k', value));
    const { box, logs } = await openExperience(fs);
    expect(box.get('k')).toEqual({ xp: 5 });
    expect(logs).toEqual([]);
  });

  const kept = `experience_box.1000-${frameOf('a', 1).length}.recovered`;
  it.each<[string, (fs: MemoryFileSystem) => void, string]>([
    ['is full', (fs) => fs.failAfterBytes(1), `No space left writing ${kept}.`],
    [
      'cannot flush the bytes kept',
      (fs) => fs.fail({ operation: 'flush', name: kept }),
      `Injected failure of flush ${kept}.`,
    ],
    [
      'cannot create a file',
      (fs) => fs.fail({ operation: 'open', name: kept }),
      `Injected failure of open ${kept}.`,
    ],
  ])('still cuts and opens when the disk %s, and reports the loss', async (_, fault, cause) => {
    const fs = new MemoryFileSystem();
    fs.setFile(DATA, concat(frameOf('a', 1), new Uint8Array([9, 9])));
    fault(fs);
    const reported: Error[] = [];
    const { store, logs } = storeOver(fs, { reportError: (error) => reported.push(error) });
    const box = await store.open<Experience>('experience_box');
    expect(box.get('a')).toEqual({ xp: 1 });
    expect(fs.fileBytes(DATA)).toEqual(frameOf('a', 1));
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(RecoveryLossError);
    expect(reported[0]!.message).toBe(
      `Store "experience_box" cut 2 bytes from offset ${frameOf('a', 1).length} ` +
        `(fewer than 4 bytes left) and could not keep them: ${cause}`,
    );
    expect(reported[0]!.cause).toBeInstanceOf(InjectedFault);
    expect(logs).toEqual(['Recovering corrupted box.', reported[0]!.message]);
    // No part of the bytes is left to pass for all of them.
    expect(fs.files.has(kept)).toBe(false);

    fs.failAfterBytes(Infinity);
    await box.put('b', { xp: 2 });
    const reopened = await openExperience(fs.survivor());
    expect(reopened.logs).toEqual([]);
    expect(reopened.box.keys()).toEqual(['a', 'b']);
  });
});

describe('put, get and watch', () => {
  it('gives back the very value stored, and puts it on disk before resolving', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    const value = { xp: 20 };
    await box.put('experience_box', value);
    expect(box.get('experience_box')).toBe(value);
    expect(fs.fileBytes(DATA)).toEqual(frameOf('experience_box', 20));
    expect(fs.survivor({ powerLoss: true }).fileBytes(DATA)).toEqual(frameOf('experience_box', 20));
  });

  it('delivers events after the call returned, in order, with the store as it is then', async () => {
    const { box } = await openExperience(new MemoryFileSystem());
    const seen: Array<[string | number, number | undefined, number | undefined]> = [];
    box.watch((e) => seen.push([e.key, e.value?.xp, box.get('a')?.xp]));
    const puts = [box.put('a', { xp: 1 }), box.put('b', { xp: 2 }), box.put('a', { xp: 3 })];
    expect(seen).toEqual([]);
    await Promise.all(puts);
    expect(seen).toEqual([
      ['a', 1, 3],
      ['b', 2, 3],
      ['a', 3, 3],
    ]);
  });

  it('watches one key, and stops after unsubscribing', async () => {
    const { box } = await openExperience(new MemoryFileSystem());
    const seen: number[] = [];
    const stop = box.watch((e) => seen.push(e.value!.xp), { key: 'a' });
    await box.put('b', { xp: 1 });
    await box.put('a', { xp: 2 });
    stop();
    await box.put('a', { xp: 3 });
    expect(seen).toEqual([2]);
  });

  it('undoes a failed put and reports the error', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    await box.put('a', { xp: 1 });
    const events = eventsOf(box);
    fs.fail({ operation: 'write' });
    await expect(box.put('a', { xp: 2 })).rejects.toBeInstanceOf(InjectedFault);
    await expect(box.put('b', { xp: 2 }).then(() => 'ok')).resolves.toBe('ok');
    expect(box.get('a')).toEqual({ xp: 1 });
    expect(events).toEqual([
      ['a', 2, false],
      ['a', 1, false],
      ['b', 2, false],
    ]);
    expect((await openExperience(fs.survivor())).box.get('a')).toEqual({ xp: 1 });
  });

  it('never rolls back a later put of the same key', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    fs.fail({ operation: 'write' });
    const first = box.put('a', { xp: 1 });
    const second = box.put('a', { xp: 2 });
    await expect(first).rejects.toBeInstanceOf(InjectedFault);
    expect(box.get('a')).toEqual({ xp: 2 });
    await second;
    expect((await openExperience(fs.survivor())).box.get('a')).toEqual({ xp: 2 });
  });

  it('undoes two failed puts back to the value on disk', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    await box.put('a', { xp: 1 });
    fs.fail({ operation: 'write' }).fail({ operation: 'write', nth: 2 });
    const results = await Promise.allSettled([box.put('a', { xp: 2 }), box.put('a', { xp: 3 })]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(box.get('a')).toEqual({ xp: 1 });
    const fresh = box.put('n', { xp: 9 });
    await fresh;
    expect(box.get('n')).toEqual({ xp: 9 });
  });

  it('cuts the torn part of a failed write so the file stays readable', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    await box.put('a', { xp: 1 });
    fs.failAfterBytes(10);
    await expect(box.put('a', { xp: 2 })).rejects.toThrow('No space left');
    fs.failAfterBytes(Infinity);
    const reopened = await openExperience(fs.survivor());
    expect(reopened.logs).toEqual([]);
    expect(reopened.box.get('a')).toEqual({ xp: 1 });
  });

  it('fails a value without codec before anything changes', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    const events = eventsOf(box);
    await expect(box.put('a', new Date() as never)).rejects.toThrow(
      'value is of type Date, which no codec writes.',
    );
    await settle();
    expect(events).toEqual([]);
    expect(box.has('a')).toBe(false);
    expect(fs.fileBytes(DATA)!.length).toBe(0);
  });

  it('refuses work after close', async () => {
    const { box, store } = await openExperience(new MemoryFileSystem());
    await box.close();
    await expect(box.put('a', { xp: 1 })).rejects.toThrow('is closed');
    expect(store.isOpen('experience_box')).toBe(false);
    expect(await store.open('experience_box')).not.toBe(box);
  });
});

describe('compaction', () => {
  const frameLength = frameOf('experience_box', 0).length;

  it('compacts a one-key store on the put that makes its 62nd frame', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    for (let i = 1; i <= 61; i++) await box.put('experience_box', { xp: i });
    expect(fs.fileBytes(DATA)!.length).toBe(61 * frameLength);
    await box.put('experience_box', { xp: 62 });
    expect(fs.fileBytes(DATA)).toEqual(frameOf('experience_box', 62));
    expect(fs.files.has('experience_box.compact')).toBe(false);
    await box.put('experience_box', { xp: 63 });
    const reopened = await openExperience(fs.survivor({ powerLoss: true }));
    expect(reopened.box.get('experience_box')).toEqual({ xp: 63 });
    expect(reopened.logs).toEqual([]);
  });

  it('keeps puts asked while a compaction waits or runs', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    for (let i = 1; i <= 61; i++) await box.put('k', { xp: i });
    const triggering = box.put('k', { xp: 62 });
    const queued = [box.put('k', { xp: 63 }), box.put('other', { xp: 1 })];
    await Promise.all([triggering, ...queued]);
    expect(box.get('k')).toEqual({ xp: 63 });
    const reopened = await openExperience(fs.survivor());
    expect(reopened.box.get('k')).toEqual({ xp: 63 });
    expect(reopened.box.get('other')).toEqual({ xp: 1 });
    expect(fs.fileBytes(DATA)!.length).toBeLessThan(5 * frameLength);
  });

  it('leaves the data file as it was when the compaction fails, and reports it to the put', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    for (let i = 1; i <= 61; i++) await box.put('k', { xp: i });
    fs.fail({ operation: 'write', name: 'experience_box.compact' });
    await expect(box.put('k', { xp: 62 })).rejects.toBeInstanceOf(InjectedFault);
    expect(box.get('k')).toEqual({ xp: 62 });
    expect(fs.fileBytes(DATA)!.length).toBe(62 * frameOf('k', 0).length);
    await box.put('k', { xp: 63 });
    expect(fs.fileBytes(DATA)).toEqual(frameOf('k', 63));
    expect((await openExperience(fs.survivor())).box.get('k')).toEqual({ xp: 63 });
  });

  it('keeps a value whose newer put fails after a compaction', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    await box.put('keep', { xp: 7 });
    for (let i = 1; i <= 61; i++) await box.put('k', { xp: i });
    const triggering = box.put('k', { xp: 62 });
    fs.fail({ operation: 'write', name: DATA });
    const failing = box.put('keep', { xp: 8 });
    await triggering;
    await expect(failing).rejects.toBeInstanceOf(InjectedFault);
    expect(box.get('keep')).toEqual({ xp: 7 });
    await box.put('k', { xp: 99 });
    const reopened = await openExperience(fs.survivor());
    expect(reopened.logs).toEqual([]);
    expect(reopened.box.get('keep')).toEqual({ xp: 7 });
    expect(reopened.box.get('k')).toEqual({ xp: 99 });
  });
});

describe('clear', () => {
  it('removes every entry, empties the file and sends one event per key in key order', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    await box.put('b', { xp: 1 });
    await box.put('a', { xp: 1 });
    const events = eventsOf(box);
    expect(await box.clear()).toBe(2);
    await settle();
    expect(events).toEqual([
      ['a', undefined, true],
      ['b', undefined, true],
    ]);
    expect(fs.fileBytes(DATA)!.length).toBe(0);
  });

  it('returns 1 on a one-entry store and keeps a put asked after it', async () => {
    const fs = new MemoryFileSystem();
    const { box } = await openExperience(fs);
    await box.put('a', { xp: 1 });
    const cleared = box.clear();
    const after = box.put('b', { xp: 2 });
    expect(await cleared).toBe(1);
    await after;
    expect(box.keys()).toEqual(['b']);
    expect((await openExperience(fs.survivor())).box.keys()).toEqual(['b']);
  });
});

function f64(value: number): number[] {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return [...bytes];
}

describe('compaction of a file that ends early', () => {
  it('fails with the EOF message and leaves the data file as it was', async () => {
    const memory = new MemoryFileSystem();
    let shortReads = false;
    // Reads of the data file come back short, as from a file cut behind the store's back.
    const fs: ByteFileSystem = {
      ensureDirectory: () => memory.ensureDirectory(),
      exists: (name) => memory.exists(name),
      rename: (from, to) => memory.rename(from, to),
      delete: (name) => memory.delete(name),
      tryLock: (name) => memory.tryLock(name),
      async open(name, options) {
        const file = await memory.open(name, options);
        return {
          size: () => file.size(),
          readAll: () => file.readAll(),
          write: (position, data) => file.write(position, data),
          truncate: (length) => file.truncate(length),
          flush: () => file.flush(),
          close: () => file.close(),
          read: async (offset, length) =>
            (await file.read(offset, length)).subarray(0, shortReads && name === DATA ? 3 : length),
        };
      },
    };
    const { store } = storeOver(fs);
    const box = await store.open<Experience>('experience_box');
    for (let i = 1; i <= 61; i++) await box.put('k', { xp: i });
    shortReads = true;
    await expect(box.put('k', { xp: 62 })).rejects.toThrow(
      'Could not compact box: Unexpected EOF.',
    );
    expect(memory.fileBytes(DATA)!.length).toBe(62 * frameOf('k', 0).length);
    expect(memory.files.has('experience_box.compact')).toBe(false);
    shortReads = false;
    await box.put('k', { xp: 63 });
    expect(memory.fileBytes(DATA)).toEqual(frameOf('k', 63));
  });
});

describe('recovery files', () => {
  it('never replace the bytes kept by an earlier recovery', async () => {
    const fs = new MemoryFileSystem();
    const good = frameOf('a', 1);
    fs.setFile(DATA, concat(good, new Uint8Array([1])));
    await (await openExperience(fs)).box.close();
    fs.setFile(DATA, concat(good, new Uint8Array([2])));
    await openExperience(fs);
    expect(fs.fileBytes(`experience_box.1000-${good.length}.recovered`)).toEqual(
      new Uint8Array([1]),
    );
    expect(fs.fileBytes(`experience_box.1000-${good.length}-1.recovered`)).toEqual(
      new Uint8Array([2]),
    );
  });
});

describe('closing and opening again', () => {
  it('opens a fresh store after the one being closed has let its files go', async () => {
    const fs = new MemoryFileSystem();
    const { box, store } = await openExperience(fs);
    const pending = box.put('a', { xp: 1 });
    const closed = box.close();
    const reopened = store.open<Experience>('experience_box');
    await Promise.all([pending, closed]);
    const fresh = await reopened;
    expect(fresh).not.toBe(box);
    expect(fresh.isOpen).toBe(true);
    expect(fresh.get('a')).toEqual({ xp: 1 });
  });
});
