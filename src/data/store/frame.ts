import { ByteReader, ByteWriter } from './bytes';
import { type CodecRegistry } from './codec';
import { crc32 as CRC32 } from './crc32';
import { DecodeError, UnstorableValueError } from './errors';
import { decodeUtf8, utf8Length } from './utf8';
import { TaggedReader, TaggedWriter } from './valueCodec';
import { type StoreKey } from './values';

// Bound once: every frame is checked at opening, and a loader may make imports getters.
const crc32 = CRC32;

const KEY_INTEGER = 0x00;
const KEY_TEXT = 0x01;
const MAX_KEY_BYTES = 255;

/** Throws when `key` cannot be stored: a text over 255 UTF-8 bytes, or not an unsigned 32-bit integer. */
function checkKey(key: StoreKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError(`Integer keys are 0 to 2^32 - 1, not ${key}.`);
    }
  } else if (typeof key !== 'string') {
    throw new TypeError('Keys are texts or integers.');
  } else if (utf8Length(key) > MAX_KEY_BYTES) {
    throw new RangeError(`Key "${key.slice(0, 40)}..." is longer than ${MAX_KEY_BYTES} bytes.`);
  }
}

function writeKey(out: ByteWriter, key: StoreKey): void {
  if (typeof key === 'number') {
    out.byte(KEY_INTEGER);
    out.uint32(key);
    return;
  }
  out.byte(KEY_TEXT);
  out.shortText(key, MAX_KEY_BYTES);
}

/** The writer frames are built in, reused: allocating a buffer costs more than encoding. */
let scratch = new ByteWriter(4096);
let scratchBusy = false;

const SLAB_SIZE = 64 * 1024;
let slab = new Uint8Array(SLAB_SIZE);
let slabUsed = 0;

/** A copy of `bytes` cut from a shared slab (a frame lives only until it is written). */
function copyOut(bytes: Uint8Array): Uint8Array {
  if (bytes.length > SLAB_SIZE / 4) return bytes.slice();
  if (slabUsed + bytes.length > SLAB_SIZE) {
    slab = new Uint8Array(SLAB_SIZE);
    slabUsed = 0;
  }
  const out = slab.subarray(slabUsed, slabUsed + bytes.length);
  out.set(bytes);
  slabUsed += bytes.length;
  return out;
}

/**
 * One frame: length, key, the tagged value (none for a deletion), CRC-32 of all before it.
 * `value` undefined writes a deletion frame; null writes the null value.
 */
export function encodeFrame(registry: CodecRegistry, key: StoreKey, value?: unknown): Uint8Array {
  checkKey(key);
  // A codec that builds a frame while writing one gets a writer of its own.
  const own = scratchBusy;
  const out = own ? new ByteWriter() : scratch;
  scratchBusy = true;
  try {
    out.length = 0;
    const writer = new TaggedWriter(registry, out);
    out.uint32(0);
    try {
      writeKey(out, key);
    } catch (error) {
      if (error instanceof UnstorableValueError) error.forKey(key, true);
      throw error;
    }
    try {
      if (value !== undefined) writer.value(value);
    } catch (error) {
      if (error instanceof UnstorableValueError) error.forKey(key);
      throw error;
    }
    const length = out.length + 4;
    out.setUint32(0, length);
    out.uint32(crc32(out.result(), 0, length - 4));
    return own ? out.result() : copyOut(out.result());
  } finally {
    if (!own) {
      scratchBusy = false;
      // Let a buffer grown by one large value go.
      if (scratch.capacity > 1 << 20) scratch = new ByteWriter(4096);
    }
  }
}

/** The latest frame of a key at opening, with its decoded value. */
interface LiveFrame {
  readonly value: unknown;
  readonly offset: number;
  readonly length: number;
}

export interface StoreScan {
  /** Every key that has a value, with the frame that set it last. */
  readonly entries: Map<StoreKey, LiveFrame>;
  /** Frames of a key that had an entry already (its earlier frame is superseded). */
  readonly superseded: number;
  /** The number of good frames. */
  readonly frames: number;
  /** The offset of the first damaged frame, or null when every byte belongs to a good frame. */
  readonly damagedAt: number | null;
  /** Why the frame at `damagedAt` is damaged. */
  readonly damage: string | null;
}

/** The latest frame of one key while the frames are checked. */
interface Slot {
  readonly key: StoreKey;
  /** Whether the key's latest frame sets a value (false after a deletion frame). */
  hasValue: boolean;
  offset: number;
  length: number;
  valueStart: number;
}

interface FramePass {
  readonly latest: readonly Slot[];
  readonly superseded: number;
  readonly frames: number;
  readonly damagedAt: number | null;
  readonly damage: string | null;
}

/**
 * Reads a data file as opening does. Every frame is checked (length, CRC-32, key, and its value
 * by the same rules as decoding, without building it); then only the latest value of each key
 * is decoded. A frame that fails either way is damaged: it and everything after it are cut.
 */
export function scanStore(registry: CodecRegistry, bytes: Uint8Array): StoreScan {
  const input = new ByteReader(bytes);
  const reader = new TaggedReader(registry, input);
  let limit = bytes.length;
  let limitReason: string | null = null;
  for (;;) {
    const pass = checkFrames(reader, bytes, limit, limitReason);
    const entries = new Map<StoreKey, LiveFrame>();
    let failedAt = -1;
    let failure = '';
    // Every latest frame passed the check above, which the codecs may rely on.
    reader.checked = true;
    for (const slot of pass.latest) {
      if (!slot.hasValue) continue;
      input.pos = slot.valueStart;
      input.end = slot.offset + slot.length - 4;
      reader.depth = 0;
      try {
        const value = reader.value();
        entries.set(slot.key, { value, offset: slot.offset, length: slot.length });
      } catch (error) {
        if (failedAt < 0 || slot.offset < failedAt) {
          failedAt = slot.offset;
          failure = messageOf(error);
        }
      }
    }
    reader.checked = false;
    if (failedAt < 0) {
      return {
        entries,
        superseded: pass.superseded,
        frames: pass.frames,
        damagedAt: pass.damagedAt,
        damage: pass.damage,
      };
    }
    // A codec's own reading refused a frame that checked well: cut there and read again.
    limit = failedAt;
    limitReason = failure;
  }
}

function checkFrames(
  reader: TaggedReader,
  bytes: Uint8Array,
  limit: number,
  limitReason: string | null,
): FramePass {
  const input = reader.input;
  const view = input.view;
  const keys = new KeySlots(bytes, view);
  const size = bytes.length;
  let superseded = 0;
  let frames = 0;
  let offset = 0;
  let damage: string | null = null;
  while (offset < limit) {
    if (size - offset < 4) {
      damage = 'fewer than 4 bytes left';
      break;
    }
    const length = view.getUint32(offset, true);
    if (length < 8 || length - 4 > size - offset - 4) {
      damage = `bad length ${length}`;
      break;
    }
    const end = offset + length - 4;
    if (crc32(bytes, offset, end) !== view.getUint32(end, true)) {
      damage = 'checksum mismatch';
      break;
    }
    input.pos = offset + 4;
    input.end = end;
    reader.depth = 0;
    let slot: Slot;
    let valueStart: number;
    try {
      slot = keys.slotOf(input);
      valueStart = input.pos;
      if (valueStart < end) reader.check('any');
    } catch (error) {
      // Whatever a codec throws on these bytes marks the frame damaged.
      damage = messageOf(error);
      break;
    }
    if (slot.hasValue) superseded++;
    slot.hasValue = valueStart < end;
    slot.offset = offset;
    slot.length = length;
    slot.valueStart = valueStart;
    frames++;
    offset += length;
  }
  if (damage === null && offset < size) damage = limitReason;
  return {
    latest: keys.slots,
    superseded,
    frames,
    damagedAt: damage === null ? null : offset,
    damage,
  };
}

/** One frame found by its length and checksum alone, decoded as far as it goes. */
export interface IntactFrame {
  readonly offset: number;
  readonly length: number;
  /** Null when the key cannot be decoded. */
  readonly key: StoreKey | null;
  /** The value; undefined for a deletion frame (and when it cannot be decoded). */
  readonly value: unknown;
  /** Why the key or value cannot be decoded, else null. */
  readonly undecodable: string | null;
}

/** The frames after `from` whose length and checksum hold, skipping bytes that belong to none. */
export function intactFramesFrom(
  registry: CodecRegistry,
  bytes: Uint8Array,
  from: number,
): { frames: IntactFrame[]; skipped: { offset: number; length: number }[] } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new TaggedReader(registry, new ByteReader(bytes));
  const frames: IntactFrame[] = [];
  const skipped: { offset: number; length: number }[] = [];
  let skipFrom = from;
  let offset = from;
  while (offset + 8 <= bytes.length) {
    const length = view.getUint32(offset, true);
    const end = offset + length - 4;
    if (
      length < 8 ||
      end + 4 > bytes.length ||
      crc32(bytes, offset, end) !== view.getUint32(end, true)
    ) {
      offset++;
      continue;
    }
    if (skipFrom < offset) skipped.push({ offset: skipFrom, length: offset - skipFrom });
    frames.push(decodeFrame(reader, offset, length));
    offset += length;
    skipFrom = offset;
  }
  if (skipFrom < bytes.length) skipped.push({ offset: skipFrom, length: bytes.length - skipFrom });
  return { frames, skipped };
}

function decodeFrame(reader: TaggedReader, offset: number, length: number): IntactFrame {
  const input = reader.input;
  input.pos = offset + 4;
  input.end = offset + length - 4;
  reader.depth = 0;
  let key: StoreKey | null = null;
  try {
    const type = input.byte();
    if (type === KEY_INTEGER) key = input.uint32();
    else if (type === KEY_TEXT) key = input.utf8(input.byte());
    else throw new DecodeError(`Unknown key type ${type}.`);
    const value = input.remaining > 0 ? reader.value() : undefined;
    return { offset, length, key, value, undecodable: null };
  } catch (error) {
    return { offset, length, key, value: undefined, undecodable: messageOf(error) };
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A text key's slot, found by the key's bytes, so that a key written many times is decoded once. */
interface TextSlot extends Slot {
  readonly start: number;
  readonly size: number;
  /** Another key whose bytes have the same hash. */
  readonly next: TextSlot | undefined;
}

/** The slot of every key met, in the order first met (a key without value has hasValue false). */
class KeySlots {
  readonly slots: Slot[] = [];
  private readonly texts = new Map<number, TextSlot>();
  private readonly integers = new Map<number, Slot>();

  constructor(
    private readonly bytes: Uint8Array,
    private readonly view: DataView,
  ) {}

  /** Reads the key at `input` and gives its slot (new ones without value). */
  slotOf(input: ByteReader): Slot {
    const type = input.byte();
    if (type === KEY_INTEGER) {
      const key = input.uint32();
      let slot = this.integers.get(key);
      if (slot === undefined) {
        slot = newSlot(key, 0, 0, undefined);
        this.integers.set(key, slot);
        this.slots.push(slot);
      }
      return slot;
    }
    if (type !== KEY_TEXT) throw new DecodeError(`Unknown key type ${type}.`);
    const n = input.byte();
    if (input.remaining < n) throw new DecodeError('Not enough bytes.');
    const { bytes, view } = this;
    const start = input.pos;
    const end = start + n;
    const words = end - 3;
    let hash = 0x811c9dc5 ^ n;
    let i = start;
    for (; i < words; i += 4) hash = Math.imul(hash ^ view.getInt32(i, true), 0x01000193);
    for (; i < end; i++) hash = Math.imul(hash ^ bytes[i]!, 0x01000193);
    input.pos = end;
    const first = this.texts.get(hash);
    for (let slot = first; slot !== undefined; slot = slot.next) {
      if (slot.size === n && sameBytes(view, bytes, slot.start, start, n)) return slot;
    }
    const slot = newSlot(decodeUtf8(bytes, start, end), start, n, first);
    this.texts.set(hash, slot);
    this.slots.push(slot);
    return slot;
  }
}

/** Every slot has one shape (integer keys too), which keeps the loop over frames fast. */
function newSlot(key: StoreKey, start: number, size: number, next: TextSlot | undefined): TextSlot {
  return { key, hasValue: false, offset: 0, length: 0, valueStart: 0, start, size, next };
}

function sameBytes(view: DataView, bytes: Uint8Array, a: number, b: number, n: number): boolean {
  let i = 0;
  for (; i + 4 <= n; i += 4)
    if (view.getInt32(a + i, true) !== view.getInt32(b + i, true)) return false;
  for (; i < n; i++) if (bytes[a + i] !== bytes[b + i]) return false;
  return true;
}
