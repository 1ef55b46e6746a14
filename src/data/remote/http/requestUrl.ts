export type QueryValue =
  string | number | boolean | readonly (string | number)[] | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;

/** Base address and path joined, with every run of slashes after the scheme's ":/" made one. */
export function joinUrl(base: string, path: string): string {
  const url = base.trim() + path;
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:\//.exec(url)?.[0] ?? '';
  const rest = url.slice(scheme.length);
  const cut = rest.search(/[?#]/);
  const head = cut < 0 ? rest : rest.slice(0, cut);
  const tail = cut < 0 ? '' : rest.slice(cut);
  return scheme + head.replace(/\/{2,}/g, '/') + tail;
}

/**
 * "key=value" pairs in the order of the keys, values URL-encoded; a key without a value is
 * left out and a list becomes one pair per element (none for an empty list).
 */
export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values as readonly (string | number | boolean)[]) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

/** One path value, encoded so that it stays one segment of the path. */
export function pathSegment(value: string): string {
  return encodeURIComponent(value);
}
