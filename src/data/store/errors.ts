/** A key or value whose bytes cannot be decoded; at opening it marks the frame as damaged. */
export class DecodeError extends Error {
  override name = 'DecodeError';
}

/** The store is held by another live process, tab or engine. */
export class StoreLockedError extends Error {
  override name = 'StoreLockedError';
}

/** Opening cut damaged bytes off a data file and could not keep them aside (a full disk, say). */
export class RecoveryLossError extends Error {
  override name = 'RecoveryLossError';
}

/** An operation on a store that was closed. */
export class StoreClosedError extends Error {
  override name = 'StoreClosedError';
}

/**
 * A value the store refuses to write because reading it back would fail or give another value
 * (a required field holding nothing, a hole in a list, a lone surrogate, a bigint, too deep a
 * nesting). The message names the place: the record type and field path, or `value[2]` and the
 * like for untyped values.
 */
export class UnstorableValueError extends TypeError {
  override name = 'UnstorableValueError';
  /** The place below the root, built while the error passes up through the containers. */
  private path = '';
  private root = 'value';
  private key: string | null = null;

  constructor(
    readonly reason: string,
    /** The record field whose rule was broken, when it is not the place itself. */
    private readonly field: string | null = null,
  ) {
    super(reason);
    this.compose();
  }

  /** Where the value sits, in the words of the message: "Bag.items[2].id". */
  get place(): string {
    return this.root + this.path;
  }

  /** The error came from inside a list element or map entry (`segment` is "[2]" or the like). */
  within(segment: string): this {
    this.path = segment + this.path;
    this.compose();
    return this;
  }

  /** The error came from the field `key` of a record of type `type`. */
  inField(type: string, key: string): this {
    this.path = `.${key}${this.path}`;
    this.root = type;
    this.compose();
    return this;
  }

  /** The store key the value was put under; `isKey` when the key itself is at fault. */
  forKey(key: string | number, isKey = false): this {
    this.key = JSON.stringify(key);
    if (isKey) this.root = 'the key';
    this.compose();
    return this;
  }

  private compose(): void {
    const place = this.place;
    const rule = this.field !== null && this.field !== place ? ` (${this.field})` : '';
    const put = this.key === null ? '' : `Cannot put ${this.key}: `;
    this.message = `${put}${place}${rule} ${this.reason}.`;
  }
}

/** Adds a place to an `UnstorableValueError` on its way up; other errors pass unchanged. */
export function within(error: unknown, segment: string): unknown {
  return error instanceof UnstorableValueError ? error.within(segment) : error;
}
