export interface FontFile {
  /** The registered name that text styles use as their font family. */
  readonly name: string;
  readonly uri: string;
}

/** The CSS format of a face's file, by its extension: exports ship WOFF2. */
export function fontFormat(uri: string): 'woff2' | 'truetype' {
  const extension = /\.(\w+)(?:[?#].*)?$/.exec(uri)?.[1]?.toLowerCase();
  return extension === 'woff2' ? 'woff2' : 'truetype';
}

/** One CSS face per registered name; `block` hides a text until its face is here. */
export function fontFaceRules(files: readonly FontFile[]): string {
  return files
    .map(
      ({ name, uri }) =>
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)}) format("${fontFormat(uri)}");font-display:block;}`,
    )
    .join('\n');
}
