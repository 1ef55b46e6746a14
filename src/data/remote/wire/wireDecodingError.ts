import { JsonFormatError } from '@/core/json/jsonReader';

/** A backend reply that does not have the shape its entity needs; not a transport error. */
export class WireDecodingError extends Error {
  override readonly name = 'WireDecodingError';
}

/** Reads a decoded reply with `read`; a reply of another shape fails as a `WireDecodingError`. */
export function readReply<T>(json: unknown, read: (json: unknown) => T): T {
  try {
    return read(json);
  } catch (error) {
    if (error instanceof JsonFormatError) {
      throw new WireDecodingError(error.message, { cause: error });
    }
    throw error;
  }
}
