export interface FontFile {
  /** The registered name that text styles use as their font family. */
  readonly name: string;
  readonly uri: string;
}

/** One CSS face per registered name; `block` hides a text until its face is here. */
export function fontFaceRules(files: readonly FontFile[]): string {
  return files
    .map(
      ({ name, uri }) =>
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)}) format("truetype");font-display:block;}`,
    )
    .join('\n');
}
