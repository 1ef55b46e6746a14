/**
 * Metro asset plugin for the browser exports: every TrueType face ships as WOFF2 instead (about
 * half the bytes), converted once per file content and kept in the checkout's cache. The asset
 * keeps its name and hash, so only its file and extension change. The development server serves
 * assets straight from disk and keeps the TrueType files.
 */
/* global Buffer */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads asset plugins as CommonJS */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { compress } = require('wawoff2');

const CACHE = path.join(__dirname, '..', '..', 'node_modules', '.cache', 'woff2');

async function toWoff2(ttfPath) {
  const ttf = await fs.promises.readFile(ttfPath);
  const key = crypto.createHash('sha256').update(ttf).digest('hex').slice(0, 32);
  const out = path.join(CACHE, `${key}.woff2`);
  if (!fs.existsSync(out)) {
    const woff2 = Buffer.from(await compress(ttf));
    await fs.promises.mkdir(CACHE, { recursive: true });
    // Written aside and renamed, so a parallel export never reads half a file.
    const partial = `${out}.${process.pid}.partial`;
    await fs.promises.writeFile(partial, woff2);
    await fs.promises.rename(partial, out);
  }
  return out;
}

async function woff2FontAssets(asset) {
  if (asset.type !== 'ttf') return asset;
  return { ...asset, type: 'woff2', files: await Promise.all(asset.files.map(toWoff2)) };
}

module.exports = woff2FontAssets;
module.exports.toWoff2 = toWoff2;
