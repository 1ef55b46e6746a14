import { DecodeError, UnstorableValueError } from './errors';

/** The number of bytes of `text` in UTF-8; a lone surrogate counts as U+FFFD (3 bytes). */
export function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) length += 1;
    else if (c < 0x800) length += 2;
    else if (c >= 0xd800 && c <= 0xdbff && isLowSurrogate(text.charCodeAt(i + 1))) {
      length += 4;
      i++;
    } else length += 3;
  }
  return length;
}

/**
 * Writes `text` as UTF-8 at `offset`; returns the offset after it. A lone surrogate has no UTF-8
 * form (it would come back as U+FFFD), so it throws `UnstorableValueError`.
 */
export function writeUtf8(text: string, target: Uint8Array, offset: number): number {
  let p = offset;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) {
      target[p++] = c;
      continue;
    }
    if (c < 0x800) {
      target[p++] = 0xc0 | (c >> 6);
      target[p++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (c <= 0xdbff && isLowSurrogate(next)) {
        const cp = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        target[p++] = 0xf0 | (cp >> 18);
        target[p++] = 0x80 | ((cp >> 12) & 0x3f);
        target[p++] = 0x80 | ((cp >> 6) & 0x3f);
        target[p++] = 0x80 | (cp & 0x3f);
        i++;
        continue;
      }
      throw loneSurrogate(c, i);
    }
    target[p++] = 0xe0 | (c >> 12);
    target[p++] = 0x80 | ((c >> 6) & 0x3f);
    target[p++] = 0x80 | (c & 0x3f);
  }
  return p;
}

export function encodeUtf8(text: string): Uint8Array {
  const bytes = new Uint8Array(utf8Length(text));
  writeUtf8(text, bytes, 0);
  return bytes;
}

const CHUNK = 4096;

const native: { decode(bytes: Uint8Array): string } | null = (() => {
  try {
    // ignoreBOM keeps a leading U+FEFF as part of the text.
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  } catch {
    return null;
  }
})();

/** Strict UTF-8 decoding of `bytes[start, end)`: overlong forms, surrogates and truncated sequences fail. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (native === null || end - start < 8) return decodeUtf8Portable(bytes, start, end);
  try {
    return native.decode(bytes.subarray(start, end));
  } catch {
    throw malformed();
  }
}

/** The same decoding in plain JavaScript, where the platform has no TextDecoder. */
export function decodeUtf8Portable(bytes: Uint8Array, start: number, end: number): string {
  let ascii = true;
  for (let i = start; i < end; i++) {
    if (bytes[i]! >= 0x80) {
      ascii = false;
      break;
    }
  }
  if (ascii) return fromCodes(bytes.subarray(start, end));
  const units: number[] = [];
  let out = '';
  let i = start;
  while (i < end) {
    const b0 = bytes[i]!;
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = ((b0 & 0x1f) << 6) | continuation(bytes, i + 1, end);
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp =
        ((b0 & 0x0f) << 12) |
        (continuation(bytes, i + 1, end) << 6) |
        continuation(bytes, i + 2, end);
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) throw malformed();
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp =
        ((b0 & 0x07) << 18) |
        (continuation(bytes, i + 1, end) << 12) |
        (continuation(bytes, i + 2, end) << 6) |
        continuation(bytes, i + 3, end);
      if (cp < 0x10000 || cp > 0x10ffff) throw malformed();
      i += 4;
    } else throw malformed();
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else units.push(cp);
    if (units.length >= CHUNK) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode.apply(null, units);
}

/** Whether `bytes[start, end)` is well-formed UTF-8, by the rules of `decodeUtf8`. */
export function isUtf8(bytes: Uint8Array, start: number, end: number): boolean {
  let any = 0;
  for (let k = start; k < end; k++) any |= bytes[k]!;
  if (any < 0x80) return true;
  let i = start;
  while (i < end) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      i += 1;
      continue;
    }
    let n: number;
    let min: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      n = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      n = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      n = 3;
      min = 0x10000;
    } else return false;
    if (i + n >= end) return false;
    let cp = b0 & (0x3f >> n);
    for (let k = 1; k <= n; k++) {
      const b = bytes[i + k]!;
      if ((b & 0xc0) !== 0x80) return false;
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return false;
    i += n + 1;
  }
  return true;
}

function fromCodes(codes: Uint8Array): string {
  const apply = (part: Uint8Array) => String.fromCharCode.apply(null, part as unknown as number[]);
  if (codes.length <= CHUNK) return apply(codes);
  let out = '';
  for (let i = 0; i < codes.length; i += CHUNK) out += apply(codes.subarray(i, i + CHUNK));
  return out;
}

function continuation(bytes: Uint8Array, index: number, end: number): number {
  if (index >= end) throw malformed();
  const b = bytes[index]!;
  if ((b & 0xc0) !== 0x80) throw malformed();
  return b & 0x3f;
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

function loneSurrogate(unit: number, index: number): UnstorableValueError {
  const code = unit.toString(16).toUpperCase();
  return new UnstorableValueError(`holds a lone surrogate (U+${code} at index ${index})`);
}

function malformed(): DecodeError {
  return new DecodeError('Malformed UTF-8 text.');
}
