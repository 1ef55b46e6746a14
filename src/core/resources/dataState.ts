import type { HttpError } from './httpError';

/**
 * The result of a backend repository call. Callers tell the two kinds apart by `error`:
 * set means the call failed; otherwise `data` is the answer.
 */
export type DataState<T> = DataSuccess<T> | DataFailed;

export class DataSuccess<T> {
  readonly error: undefined = undefined;

  constructor(readonly data: T) {}
}

export class DataFailed {
  readonly data: undefined = undefined;

  constructor(readonly error: HttpError) {}
}

/** True for a `DataSuccess`; a missing result (nobody signed in) and a `DataFailed` are not. */
export function isDataSuccess<T>(state: DataState<T> | undefined): state is DataSuccess<T> {
  return state !== undefined && state.error === undefined;
}
