type QueryValue = string | number | boolean | readonly (string | number)[] | null | undefined;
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

/**
 * One path value, encoded so that it stays one segment of the path; null for a value that
 * cannot be one: empty, "." or ".." (path steps to the URL rules), or a text with a lone
 * surrogate, which has no UTF-8 form.
 */
export function pathSegment(value: string): string | null {
  if (value === '' || value === '.' || value === '..') return null;
  try {
    return encodeURIComponent(value);
  } catch {
    return null;
  }
}

/** A request path whose values are encoded only when the request is sent. */
export interface ApiPath {
  readonly parts: readonly string[];
  readonly values: readonly string[];
}

/** Tags a path template: `apiPath\`/community-posts/${id}/like\``. */
export function apiPath(parts: TemplateStringsArray, ...values: string[]): ApiPath {
  return { parts: [...parts], values };
}

/** The path with every value encoded, or the position of the first value that cannot be. */
export function renderPath(path: ApiPath): { path: string } | { badValue: number } {
  let out = path.parts[0] ?? '';
  for (let i = 0; i < path.values.length; i += 1) {
    const segment = pathSegment(path.values[i]!);
    if (segment === null) return { badValue: i };
    out += segment + (path.parts[i + 1] ?? '');
  }
  return { path: out };
}

/** The template with its values left out, for an error about a request that was not sent. */
export function pathTemplate(path: ApiPath): string {
  return path.parts.join('{}');
}
