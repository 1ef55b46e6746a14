import { DecodeError } from './errors';
import { decodeUtf8, isUtf8 as IS_UTF8, writeUtf8 } from './utf8';

// Bound once: texts are checked for every frame at opening, and a loader may make imports getters.
const isUtf8 = IS_UTF8;

/** A growing little-endian byte buffer. */
export class ByteWriter {
  private buffer: Uint8Array;
  private view: DataView;
  length = 0;

  constructor(initialCapacity = 256) {
    this.buffer = new Uint8Array(initialCapacity);
    this.view = new DataView(this.buffer.buffer);
  }

  get capacity(): number {
    return this.buffer.length;
  }

  private reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const next = new Uint8Array(capacity);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  byte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  uint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  setUint32(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  float64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(value: Uint8Array): void {
    this.reserve(value.length);
    this.buffer.set(value, this.length);
    this.length += value.length;
  }

  /** The count of UTF-8 bytes, then the bytes. */
  text(value: string): void {
    // One pass: room for the longest form (3 bytes per UTF-16 unit), then the count backfilled.
    this.reserve(4 + 3 * value.length);
    const end = writeUtf8(value, this.buffer, this.length + 4);
    this.view.setUint32(this.length, end - this.length - 4, true);
    this.length = end;
  }

  /** The UTF-8 bytes of `value` after one byte of their count; fails beyond `max` bytes. */
  shortText(value: string, max: number): void {
    this.reserve(1 + 3 * value.length);
    const end = writeUtf8(value, this.buffer, this.length + 1);
    const n = end - this.length - 1;
    if (n > max) throw new RangeError(`Text of ${n} bytes is longer than ${max} bytes.`);
    this.buffer[this.length] = n;
    this.length = end;
  }

  /** A view of the bytes written so far (not a copy). */
  result(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }
}

/** Reads little-endian values from `bytes[offset, end)`; never beyond `end`. */
export class ByteReader {
  /** A view of all of `bytes`, at the same offsets. */
  readonly view: DataView;
  pos: number;

  constructor(
    readonly bytes: Uint8Array,
    offset = 0,
    public end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.pos = offset;
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  private need(n: number): void {
    if (this.end - this.pos < n) throw new DecodeError('Not enough bytes.');
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.pos++]!;
  }

  uint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  float64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  /** A count of elements of `size` bytes each, checked against the bytes left. */
  count(size: number): number {
    const n = this.uint32();
    if (n * size > this.end - this.pos) throw new DecodeError('Not enough bytes.');
    return n;
  }

  /** A copy of the next `n` bytes. */
  bytesCopy(n: number): Uint8Array {
    this.need(n);
    const out = this.bytes.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  utf8(n: number): string {
    this.need(n);
    const s = decodeUtf8(this.bytes, this.pos, this.pos + n);
    this.pos += n;
    return s;
  }

  /** The count of UTF-8 bytes, then the text. */
  text(): string {
    return this.utf8(this.uint32());
  }

  /** Reads past a text, checking that it is well-formed UTF-8. */
  skipText(): void {
    const n = this.uint32();
    this.need(n);
    const start = this.pos;
    const end = start + n;
    // Most texts are ASCII: four bytes at a time through the view, the full check only otherwise.
    const view = this.view;
    let any = 0;
    let i = start;
    for (; i + 4 <= end; i += 4) any |= view.getInt32(i, true);
    for (; i < end; i++) any |= this.bytes[i]!;
    if ((any & 0x80808080) !== 0 && !isUtf8(this.bytes, start, end)) {
      throw new DecodeError('Malformed UTF-8 text.');
    }
    this.pos = end;
  }
}
