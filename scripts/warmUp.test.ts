import { lazyBundles, scriptBundles, warmUp } from './warmUp';

const ENTRY = '/index.ts.bundle?platform=web&dev=true&lazy=true';
const LATER = '/src/config/routes/laterScreens.bundle?platform=web&dev=true&modulesOnly=true';
const PAGE = `<html><script src="${ENTRY.replace(/&/g, '&amp;')}" defer></script></html>`;
const ENTRY_CODE = [
  `load("${LATER}")`,
  `load("${LATER}")`,
  // Addresses a library's comment or another platform's build names are not this page's.
  '"/foobar.bundle?platform=android&modulesOnly=true"',
  '"https://example.com/x.bundle?platform=web&modulesOnly=true"',
].join(';');

describe('the bundles a page needs at start', () => {
  it('reads the entry bundles from the script tags, entities decoded', () => {
    expect(scriptBundles(PAGE)).toEqual([ENTRY]);
    expect(scriptBundles('<script src="/analytics.js"></script>')).toEqual([]);
  });

  it('takes each lazily loaded bundle of the same platform once', () => {
    expect(lazyBundles(ENTRY, ENTRY_CODE)).toEqual([LATER]);
  });
});

describe('warmUp', () => {
  function server(answers: Record<string, string>, downFor = 0) {
    const asked: string[] = [];
    let refusals = downFor;
    const get = (async (input: string | URL | Request) => {
      const url = String(input).replace('http://dev', '');
      asked.push(url);
      if (refusals-- > 0) throw new TypeError('connection refused');
      const body = answers[url];
      return new Response(body ?? 'build failed', { status: body === undefined ? 500 : 200 });
    }) as typeof fetch;
    return { asked, get };
  }
  const sleep = async () => undefined;

  it('waits for the server, then asks for the entry and its lazily loaded bundles', async () => {
    const { asked, get } = server({ '/': PAGE, [ENTRY]: ENTRY_CODE, [LATER]: '' }, 2);
    await expect(
      warmUp({ origin: 'http://dev', timeoutMs: 60_000, fetch: get, sleep }),
    ).resolves.toBe(2);
    expect(asked).toEqual(['/', '/', '/', ENTRY, LATER]);
  });

  it('fails when a bundle does not build, and when the server never answers', async () => {
    const broken = server({ '/': PAGE, [ENTRY]: ENTRY_CODE });
    await expect(
      warmUp({ origin: 'http://dev', timeoutMs: 60_000, fetch: broken.get, sleep }),
    ).rejects.toThrow('answered 500');
    const down = server({}, Infinity);
    await expect(
      warmUp({ origin: 'http://dev', timeoutMs: -1, fetch: down.get, sleep }),
    ).rejects.toThrow('connection refused');
  });
});
