/** One call the app made to an outside service, as the local implementations record it. */
export interface ServiceCall {
  readonly service: string;
  readonly call: string;
  readonly args: readonly unknown[];
  /** Milliseconds since 1970. */
  readonly at: number;
}

/** Where the local implementations of the outside services write down every call. */
export interface ServiceLog {
  record(service: string, call: string, args?: readonly unknown[]): void;
}
