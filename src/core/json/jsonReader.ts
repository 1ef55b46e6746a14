import { JsonReal } from './decodeJson';

/** A decoded document that breaks its format: where (a path like `$.modules[0].id`) and which rule. */
export class JsonFormatError extends Error {
  constructor(
    readonly path: string,
    readonly rule: string,
  ) {
    super(`${path}: ${rule}`);
    this.name = 'JsonFormatError';
  }
}

export type FromJson<T> = (json: unknown, path?: string) => T;

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

export function childPath(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path}[${key}]`;
  return IDENTIFIER.test(key) ? `${path}.${key}` : `${path}[${JSON.stringify(key)}]`;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof JsonReal) return `the number ${value.value} with a fraction or exponent`;
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
    case 'boolean':
      return 'a flag';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isObject(value: unknown): value is { readonly [key: string]: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

/**
 * Reads the keys of one JSON object strictly: a required key must be present, not null and of
 * its type; an optional key may be absent or null; keys not asked for are ignored. Every failure
 * is a `JsonFormatError` naming the key's path. It reads what `decodeJson` gives as well as what
 * `JSON.parse` gives; only the former can tell an integer from "1.0".
 */
export class JsonObjectReader {
  private constructor(
    private readonly fields: { readonly [key: string]: unknown },
    readonly path: string,
  ) {}

  static of(json: unknown, path = '$'): JsonObjectReader {
    if (!isObject(json))
      throw new JsonFormatError(path, `must be an object, found ${kindOf(json)}`);
    return new JsonObjectReader(json, path);
  }

  private lookup(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.fields, key) ? this.fields[key] : undefined;
  }

  private required<T>(key: string, expected: string, accept: (value: unknown) => value is T): T {
    const value = this.lookup(key);
    const path = childPath(this.path, key);
    if (value === undefined) throw new JsonFormatError(path, `missing (required: ${expected})`);
    if (value === null) throw new JsonFormatError(path, `null (required: ${expected})`);
    if (!accept(value))
      throw new JsonFormatError(path, `must be ${expected}, found ${kindOf(value)}`);
    return value;
  }

  private optional<T>(key: string, expected: string, accept: (value: unknown) => value is T) {
    const value = this.lookup(key);
    return value === undefined || value === null ? undefined : this.required(key, expected, accept);
  }

  text(key: string): string {
    return this.required(key, 'a text', isText);
  }

  optionalText(key: string): string | undefined {
    return this.optional(key, 'a text', isText);
  }

  integer(key: string): number {
    return this.required(key, INTEGER, isInteger);
  }

  optionalInteger(key: string): number | undefined {
    return this.optional(key, INTEGER, isInteger);
  }

  flag(key: string): boolean {
    return this.required(key, 'a flag', isFlag);
  }

  optionalFlag(key: string): boolean | undefined {
    return this.optional(key, 'a flag', isFlag);
  }

  /** The key's value as it stands, for a key whose reader decides itself what it accepts. */
  unchecked(key: string): unknown {
    return this.lookup(key);
  }

  textList(key: string): string[] {
    const list = this.required(key, 'a list of texts', Array.isArray);
    return list.map((item: unknown, index) => {
      if (!isText(item)) {
        throw new JsonFormatError(
          childPath(childPath(this.path, key), index),
          `must be a text, found ${kindOf(item)}`,
        );
      }
      return item;
    });
  }

  object<T>(key: string, read: FromJson<T>): T {
    const value = this.required(key, 'an object', isObject);
    return read(value, childPath(this.path, key));
  }

  objectList<T>(key: string, read: FromJson<T>): T[] {
    const list = this.required(key, 'a list of objects', Array.isArray);
    return readItems(list, childPath(this.path, key), read);
  }

  optionalObjectList<T>(key: string, read: FromJson<T>): T[] | undefined {
    const list = this.optional(key, 'a list of objects', Array.isArray);
    return list === undefined ? undefined : readItems(list, childPath(this.path, key), read);
  }

  /** A required list whose entries are objects or null; a null entry reads as null. */
  objectOrNullList<T>(key: string, read: FromJson<T>): (T | null)[] {
    return this.objectList(key, (item, path) => (item === null ? null : read(item, path)));
  }
}

/** Reads a document that is a list of objects, such as a reply listing entities. */
export function readObjectList<T>(json: unknown, path: string, read: FromJson<T>): T[] {
  if (!Array.isArray(json)) {
    throw new JsonFormatError(path, `must be an array of objects, found ${kindOf(json)}`);
  }
  return readItems(json, path, read);
}

function readItems<T>(list: readonly unknown[], path: string, read: FromJson<T>): T[] {
  return list.map((item, index) => read(item, childPath(path, index)));
}

const INTEGER = 'an integer (written without fraction or exponent)';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}
