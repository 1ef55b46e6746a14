/** What went wrong on the way to or from the backend. */
export type HttpErrorKind =
  /** A reply arrived with a status that the caller does not accept. */
  | 'badResponse'
  /** The request could not be sent or its reply not received. */
  | 'connectionError'
  /** The request address is not an absolute http(s) address, so nothing was sent. */
  | 'badAddress';

export interface HttpRequestInfo {
  readonly method: string;
  readonly url: string;
}

export interface HttpReplyInfo {
  readonly status: number;
  readonly statusText: string;
}

/** The HTTP client's transport error; a reply that arrived but cannot be read is not one. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequestInfo,
    message: string,
    readonly reply?: HttpReplyInfo,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}
