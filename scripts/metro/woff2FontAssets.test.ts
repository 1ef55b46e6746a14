import { readFileSync } from 'fs';
import { TextDecoder as NodeTextDecoder } from 'util';

type Asset = Record<string, unknown>;

const TTF = require.resolve('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf');

// The converter decodes its strings as UTF-16, which the app's TextDecoder (set up for every
// test) refuses; under Metro it runs on Node's.
const appTextDecoder = globalThis.TextDecoder;
let woff2FontAssets: (asset: Asset) => Promise<Asset>;
let decompress: (woff2: Uint8Array) => Promise<Uint8Array>;
beforeAll(() => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once Node's decoder is in place */
  woff2FontAssets = require('./woff2FontAssets.js');
  decompress = require('wawoff2').decompress;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => {
  globalThis.TextDecoder = appTextDecoder;
});

describe('woff2FontAssets', () => {
  it('ships a TrueType face as WOFF2 of the same font under the same name and hash', async () => {
    const asset = { name: 'DMSans_400Regular', type: 'ttf', hash: 'h', files: [TTF], scales: [1] };
    const out = await woff2FontAssets(asset);
    expect(out).toMatchObject({ name: 'DMSans_400Regular', type: 'woff2', hash: 'h', scales: [1] });
    const woff2 = readFileSync((out.files as string[])[0] as string);
    const ttf = readFileSync(TTF);
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(ttf.length * 0.6);
    // The same tables come back out (the header's table count and the first table's tag).
    expect(Buffer.from(await decompress(woff2)).subarray(0, 16)).toEqual(ttf.subarray(0, 16));
  });

  it('leaves other assets as they are', async () => {
    const asset = { name: 'logo', type: 'png', files: ['/x/logo.png'], scales: [1] };
    expect(await woff2FontAssets(asset)).toBe(asset);
  });
});
