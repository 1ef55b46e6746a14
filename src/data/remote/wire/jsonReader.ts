/** A backend reply that does not have the shape its entity needs; not a transport error. */
export class WireDecodingError extends Error {
  override readonly name = 'WireDecodingError';
}

export type JsonObject = { readonly [key: string]: unknown };

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function fail(where: string, expected: string, value: unknown): never {
  throw new WireDecodingError(`${where}: expected ${expected}, got ${describe(value)}`);
}

export function asObject(value: unknown, where: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(where, 'an object', value);
  }
  return value as JsonObject;
}

/** Reads every element of a JSON array with `read`, in order. */
export function asList<T>(
  value: unknown,
  where: string,
  read: (item: unknown, where: string) => T,
) {
  if (!Array.isArray(value)) fail(where, 'an array', value);
  return value.map((item, index) => read(item, `${where}[${index}]`));
}

type Kind = 'string' | 'integer' | 'boolean';

function isKind(value: unknown, kind: Kind): boolean {
  return kind === 'integer' ? Number.isInteger(value) : typeof value === kind;
}

/** Field readers of one object; `where` names the entity in error messages. */
export class FieldReader {
  constructor(
    private readonly json: JsonObject,
    private readonly where: string,
  ) {}

  static of(value: unknown, where: string): FieldReader {
    return new FieldReader(asObject(value, where), where);
  }

  private required<T>(key: string, kind: Kind): T {
    const value = this.json[key];
    if (!isKind(value, kind)) fail(`${this.where}.${key}`, `a ${kind}`, value);
    return value as T;
  }

  /** Absent and null read as undefined; any other value must be of the kind. */
  private optional<T>(key: string, kind: Kind): T | undefined {
    const value = this.json[key];
    return value === undefined || value === null ? undefined : this.required<T>(key, kind);
  }

  text = (key: string) => this.required<string>(key, 'string');
  optText = (key: string) => this.optional<string>(key, 'string');
  int = (key: string) => this.required<number>(key, 'integer');
  optInt = (key: string) => this.optional<number>(key, 'integer');
  flag = (key: string) => this.required<boolean>(key, 'boolean');
  optFlag = (key: string) => this.optional<boolean>(key, 'boolean');

  list<T>(key: string, read: (item: unknown, where: string) => T): T[] {
    return asList(this.json[key], `${this.where}.${key}`, read);
  }

  /** Absent and null read as the empty list. */
  optList<T>(key: string, read: (item: unknown, where: string) => T): T[] {
    const value = this.json[key];
    return value === undefined || value === null ? [] : this.list(key, read);
  }

  raw(key: string): unknown {
    return this.json[key];
  }
}
