/** How many lines a field shows: one unless `multiline` is given, then up to `maxLines`. */
export function maxLineCount(multiline: boolean | undefined, maxLines: number | undefined): number {
  if (multiline === undefined) return 1;
  if (maxLines === undefined) return Number.POSITIVE_INFINITY;
  return Math.max(1, maxLines);
}

/** Drops every blank; other characters, other white space included, stay. */
export function dropSpaces(text: string): string {
  return text.replace(/[ ]/g, '');
}

export interface FieldBehaviour {
  readonly multiline: boolean;
  readonly maxLines: number;
  readonly secureTextEntry: boolean;
  readonly autoCorrect: boolean;
  readonly submitBehavior: 'blurAndSubmit' | 'newline';
}

export function fieldBehaviour(options: {
  multiline?: boolean;
  maxLines?: number;
  obscure: boolean;
}): FieldBehaviour {
  const maxLines = maxLineCount(options.multiline, options.maxLines);
  const multiline = maxLines !== 1;
  return {
    multiline,
    maxLines,
    secureTextEntry: options.obscure,
    // Smart substitutions would change what a password is.
    autoCorrect: !options.obscure,
    submitBehavior: multiline ? 'newline' : 'blurAndSubmit',
  };
}
