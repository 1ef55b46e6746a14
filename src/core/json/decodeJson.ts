/**
 * A strict JSON decoder (RFC 8259) that keeps what the content formats need and JSON.parse drops:
 * whether a number was written as an integer. Numbers written without fraction or exponent decode
 * to `number`; any other number decodes to a `JsonReal`, so a reader that wants an integer can
 * refuse "1.0" or "1e3".
 */

export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue =
  null | boolean | string | number | JsonReal | JsonValue[] | { [key: string]: JsonValue };

export class JsonSyntaxError extends Error {
  constructor(
    readonly line: number,
    readonly column: number,
    readonly detail: string,
  ) {
    super(`not valid JSON at line ${line}, column ${column}: ${detail}`);
    this.name = 'JsonSyntaxError';
  }
}

const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

// Nesting deeper than this is no content file of ours; refusing it keeps the stack safe.
const MAX_DEPTH = 512;

export function decodeJson(text: string): JsonValue {
  let pos = text.charCodeAt(0) === 0xfeff ? 1 : 0;

  const fail = (detail: string, at = pos): never => {
    let line = 1;
    let lineStart = 0;
    for (let i = 0; i < at && i < text.length; i += 1) {
      if (text.charCodeAt(i) === 10) {
        line += 1;
        lineStart = i + 1;
      }
    }
    throw new JsonSyntaxError(line, at - lineStart + 1, detail);
  };

  const describe = (at: number) =>
    at >= text.length ? 'unexpected end of text' : `unexpected ${JSON.stringify(text[at])}`;

  const skipWhitespace = () => {
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos += 1;
      else return;
    }
  };

  const expectWord = (word: string) => {
    if (text.startsWith(word, pos)) pos += word.length;
    else fail(describe(pos));
  };

  // Where the next backslash lies (-1: none left), found again only once passed, so that the
  // search runs over the text once rather than once per string.
  let nextBackslash = text.indexOf('\\');
  const readString = (): string => {
    pos += 1; // opening quote
    // Most strings have no escape: up to the closing quote in one slice when none lies before it.
    const end = text.indexOf('"', pos);
    if (end !== -1) {
      if (nextBackslash !== -1 && nextBackslash < pos) nextBackslash = text.indexOf('\\', pos);
      if (nextBackslash === -1 || nextBackslash > end) {
        let clean = true;
        for (let i = pos; i < end; i += 1) {
          if (text.charCodeAt(i) < 0x20) {
            clean = false;
            break;
          }
        }
        if (clean) {
          const out = text.slice(pos, end);
          pos = end + 1;
          return out;
        }
      }
    }
    let out = '';
    let chunkStart = pos;
    for (;;) {
      if (pos >= text.length) fail('unterminated string');
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        out += text.slice(chunkStart, pos);
        pos += 1;
        return out;
      }
      if (c < 0x20) fail('control character in string');
      if (c !== 0x5c) {
        pos += 1;
        continue;
      }
      out += text.slice(chunkStart, pos);
      const escape = text[pos + 1];
      if (escape === 'u') {
        const hex = text.slice(pos + 2, pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        pos += 6;
      } else if (escape !== undefined && escape in ESCAPES) {
        out += ESCAPES[escape];
        pos += 2;
      } else {
        fail('bad escape');
      }
      chunkStart = pos;
    }
  };

  const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
  const readNumber = (): number | JsonReal => {
    NUMBER.lastIndex = pos;
    const match = NUMBER.exec(text);
    if (!match) return fail(describe(pos));
    pos = NUMBER.lastIndex;
    const value = Number(match[0]);
    const integral = match[1] === undefined && match[2] === undefined;
    return integral && Number.isSafeInteger(value) ? value : new JsonReal(value);
  };

  const readValue = (depth: number): JsonValue => {
    if (depth > MAX_DEPTH) fail('nested too deeply');
    skipWhitespace();
    const c = text[pos];
    switch (c) {
      case '{': {
        pos += 1;
        const object: { [key: string]: JsonValue } = {};
        skipWhitespace();
        if (text[pos] === '}') {
          pos += 1;
          return object;
        }
        for (;;) {
          skipWhitespace();
          if (text[pos] !== '"') fail(`${describe(pos)}, expected a key`);
          const key = readString();
          skipWhitespace();
          if (text[pos] !== ':') fail(`${describe(pos)}, expected ":"`);
          pos += 1;
          const value = readValue(depth + 1);
          // An assignment to "__proto__" would set the prototype; defineProperty makes it an
          // ordinary key. Every other key is assigned, which is several times faster.
          if (key === '__proto__') {
            Object.defineProperty(object, key, {
              value,
              enumerable: true,
              writable: true,
              configurable: true,
            });
          } else object[key] = value;
          skipWhitespace();
          if (text[pos] === ',') pos += 1;
          else if (text[pos] === '}') {
            pos += 1;
            return object;
          } else fail(`${describe(pos)}, expected "," or "}"`);
        }
      }
      case '[': {
        pos += 1;
        const list: JsonValue[] = [];
        skipWhitespace();
        if (text[pos] === ']') {
          pos += 1;
          return list;
        }
        for (;;) {
          list.push(readValue(depth + 1));
          skipWhitespace();
          if (text[pos] === ',') pos += 1;
          else if (text[pos] === ']') {
            pos += 1;
            return list;
          } else fail(`${describe(pos)}, expected "," or "]"`);
        }
      }
      case '"':
        return readString();
      case 't':
        expectWord('true');
        return true;
      case 'f':
        expectWord('false');
        return false;
      case 'n':
        expectWord('null');
        return null;
      default:
        return readNumber();
    }
  };

  const value = readValue(0);
  skipWhitespace();
  if (pos < text.length) fail(`${describe(pos)} after the value`);
  return value;
}
