import { ByteReader, type ByteWriter } from './bytes';
import { type CodecRegistry } from './codec';
import { crc32 } from './crc32';
import { DecodeError } from './errors';
import { decodeUtf8, utf8Length, writeUtf8 } from './utf8';
import { TaggedReader, TaggedWriter } from './valueCodec';
import { type StoreKey } from './values';

const KEY_INTEGER = 0x00;
const KEY_TEXT = 0x01;
export const MAX_KEY_BYTES = 255;

/** Throws when `key` cannot be stored: a text over 255 UTF-8 bytes, or not an unsigned 32-bit integer. */
export function checkKey(key: StoreKey): void {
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
  const n = utf8Length(key);
  out.byte(KEY_TEXT);
  out.byte(n);
  const bytes = new Uint8Array(n);
  writeUtf8(key, bytes, 0);
  out.bytes(bytes);
}

/**
 * One frame: length, key, the tagged value (none for a deletion), CRC-32 of all before it.
 * `value` undefined writes a deletion frame; null writes the null value.
 */
export function encodeFrame(registry: CodecRegistry, key: StoreKey, value?: unknown): Uint8Array {
  checkKey(key);
  const writer = new TaggedWriter(registry);
  const out = writer.out;
  out.uint32(0);
  writeKey(out, key);
  if (value !== undefined) writer.value(value);
  const length = out.length + 4;
  out.setUint32(0, length);
  out.uint32(crc32(out.result(), 0, length - 4));
  return out.result();
}

export interface DecodedFrame {
  readonly key: StoreKey;
  /** false for a deletion frame. */
  readonly hasValue: boolean;
  readonly value: unknown;
  readonly offset: number;
  readonly length: number;
}

export interface FrameScan {
  /** The number of good frames. */
  readonly frames: number;
  /** The offset of the first damaged frame, or null when every byte belongs to a good frame. */
  readonly damagedAt: number | null;
  /** Why the frame at `damagedAt` is damaged. */
  readonly damage: string | null;
}

export type FrameVisitor = (
  key: StoreKey,
  hasValue: boolean,
  value: unknown,
  offset: number,
  length: number,
) => void;

/**
 * Reads every frame of a data file up to the first damaged one, handing each to `visit` as it
 * goes (so superseded values can be dropped at once).
 */
export function scanFrames(
  registry: CodecRegistry,
  bytes: Uint8Array,
  visit: FrameVisitor,
): FrameScan {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const input = new ByteReader(bytes);
  const reader = new TaggedReader(registry, input);
  const size = bytes.length;
  let frames = 0;
  let offset = 0;
  let damage: string | null = null;
  while (offset < size) {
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
    let key: StoreKey;
    let value: unknown = undefined;
    let hasValue = false;
    try {
      key = readKey(input);
      if (input.pos < end) {
        value = reader.value();
        hasValue = true;
      }
    } catch (error) {
      // Whatever a codec throws on these bytes (also a deep-nesting RangeError) marks the frame damaged.
      damage = error instanceof Error ? error.message : String(error);
      break;
    }
    visit(key, hasValue, value, offset, length);
    frames++;
    offset += length;
  }
  return { frames, damagedAt: damage === null ? null : offset, damage };
}

/** Every good frame of a data file, as a list. */
export function readFrames(
  registry: CodecRegistry,
  bytes: Uint8Array,
): FrameScan & { readonly list: DecodedFrame[] } {
  const list: DecodedFrame[] = [];
  const scan = scanFrames(registry, bytes, (key, hasValue, value, offset, length) =>
    list.push({ key, hasValue, value, offset, length }),
  );
  return { ...scan, list };
}

function readKey(input: ByteReader): StoreKey {
  const type = input.byte();
  if (type === KEY_INTEGER) return input.uint32();
  if (type !== KEY_TEXT) throw new DecodeError(`Unknown key type ${type}.`);
  const n = input.byte();
  if (input.remaining < n) throw new DecodeError('Not enough bytes.');
  const key = decodeUtf8(input.bytes, input.pos, input.pos + n);
  input.pos += n;
  return key;
}
