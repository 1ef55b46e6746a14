/** Reads text files of the application's asset bundle, by their path in the project ("assets/..."). */
export interface AssetReader {
  /** The file's text; fails with `AssetReadError` when the bundle has no such file or it cannot be read. */
  readText(path: string): Promise<string>;
}

/** A platform failure to deliver an asset, as opposed to a file that arrives but is malformed. */
export class AssetReadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Cannot read the asset "${path}": ${reason}`, options);
    this.name = 'AssetReadError';
  }
}
