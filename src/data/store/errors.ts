/** A key or value whose bytes cannot be decoded; at opening it marks the frame as damaged. */
export class DecodeError extends Error {
  override name = 'DecodeError';
}

/** The store is held by another live process, tab or engine. */
export class StoreLockedError extends Error {
  override name = 'StoreLockedError';
}

/** An operation on a store that was closed. */
export class StoreClosedError extends Error {
  override name = 'StoreClosedError';
}
