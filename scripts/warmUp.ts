/**
 * The bundler builds a page's code when a browser first asks for it, so the first open of a
 * fresh dev server showed a blank page for half a minute. `warmUp` asks for the first page's
 * bundles itself: the entry bundles that the page names, then the lazily loaded bundles that
 * those name for the same platform.
 */

/** The bundle addresses in the page's script tags, in page order. */
export function scriptBundles(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = match[1]!.replace(/&amp;/g, '&');
    if (src.includes('.bundle')) found.push(src);
  }
  return found;
}

/**
 * The lazily loaded bundles an entry bundle names: the relative addresses with the entry's own
 * build options. Other addresses in its text (library comments, other platforms) are left out.
 */
export function lazyBundles(entryUrl: string, bundle: string): string[] {
  const platform = new URL(entryUrl, 'http://localhost').searchParams.get('platform');
  const found = new Set<string>();
  for (const match of bundle.matchAll(/"(\/[^"\s]+\.bundle\?[^"\s]*)"/g)) {
    const url = match[1]!;
    const params = new URL(url, 'http://localhost').searchParams;
    if (params.get('platform') === platform && params.get('modulesOnly') === 'true') {
      found.add(url);
    }
  }
  return [...found];
}

export interface WarmUpOptions {
  /** The dev server's address, for example http://127.0.0.1:8081. */
  readonly origin: string;
  /** How long to wait for the server to answer at all. */
  readonly timeoutMs: number;
  readonly fetch?: typeof fetch;
  readonly sleep?: (ms: number) => Promise<void>;
}

const RETRY_MS = 500;

async function text(get: typeof fetch, url: string): Promise<string> {
  const response = await get(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.text();
}

/**
 * Waits for the server's page, then for every bundle the page needs at start; resolves with the
 * number of bundles built. A bundle that fails to build rejects, with the bundler's answer.
 */
export async function warmUp(options: WarmUpOptions): Promise<number> {
  const get = options.fetch ?? fetch;
  const sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  const deadline = Date.now() + options.timeoutMs;
  let html: string | null = null;
  while (html === null) {
    try {
      html = await text(get, `${options.origin}/`);
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await sleep(RETRY_MS);
    }
  }
  const entries = scriptBundles(html);
  const bundles = await Promise.all(
    entries.map(async (entry) => lazyBundles(entry, await text(get, options.origin + entry))),
  );
  const lazy = [...new Set(bundles.flat())];
  await Promise.all(lazy.map((url) => text(get, options.origin + url)));
  return entries.length + lazy.length;
}
