/**
 * Draws the app's PNG pictures from the SVG below, in the system Chromium (the same one the
 * browser tests use). Run once after a change: `npx tsx scripts/renderPngAssets.ts`.
 */
import { chromium } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { findChromium, runningAsRoot } from '../e2e/support/browser';

interface Picture {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

const FACE = (mouth: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${colour}"/><circle cx="22" cy="26" r="4.5" fill="#1A1F23"/><circle cx="42" cy="26" r="4.5" fill="#1A1F23"/>${mouth}</svg>`;

export const PICTURES: readonly Picture[] = [
  {
    file: 'assets/icons/rate_app/frown.png',
    width: 128,
    height: 128,
    svg: FACE(
      '<path d="M20 46q12-10 24 0" fill="none" stroke="#1A1F23" stroke-width="4.5" stroke-linecap="round"/>',
      '#FFC83D',
    ),
  },
  {
    file: 'assets/icons/rate_app/thumb.png',
    width: 128,
    height: 128,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#4C89FF"/><path d="M18 30h8v18h-8zM28 30l8-14c3 0 5 2 4.5 5l-1.5 7h9c2.5 0 4.5 2.3 4 4.8l-2.6 11.5c-.4 2-2.2 3.7-4.3 3.7H28z" fill="#FFFFFF"/></svg>',
  },
  {
    file: 'assets/images/profile/invite-friend-white.png',
    width: 1029,
    height: 480,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 160"><rect width="343" height="160" fill="#FFFFFF"/><circle cx="20" cy="150" r="46" fill="#FFB1F4" opacity="0.55"/><circle cx="330" cy="12" r="40" fill="#705EE1" opacity="0.3"/><path d="M40 28l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#4C89FF"/><path d="M300 120l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFB1F4"/><g transform="translate(268 64)"><rect x="0" y="14" width="46" height="36" rx="6" fill="#4C89FF"/><rect x="-3" y="6" width="52" height="12" rx="4" fill="#705EE1"/><rect x="19" y="6" width="8" height="44" fill="#FFB1F4"/><path d="M23 6c-8-10-18-4-12 0zM23 6c8-10 18-4 12 0z" fill="none" stroke="#FFB1F4" stroke-width="4"/></g><g transform="translate(26 60)"><circle cx="20" cy="14" r="11" fill="#705EE1"/><path d="M0 46c2-12 10-18 20-18s18 6 20 18z" fill="#705EE1"/><circle cx="46" cy="20" r="9" fill="#4C89FF"/><path d="M30 50c2-10 8-15 16-15s14 5 16 15z" fill="#4C89FF"/></g></svg>',
  },
  {
    file: 'assets/images/profile/share-progress-bg.png',
    width: 1080,
    height: 1080,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#40319C"/><stop offset="0.55" stop-color="#5241BF"/><stop offset="1" stop-color="#4C89FF"/></linearGradient></defs><rect width="360" height="360" fill="url(#g)"/><circle cx="40" cy="40" r="90" fill="#705EE1" opacity="0.35"/><circle cx="330" cy="300" r="120" fill="#FFB1F4" opacity="0.18"/><path d="M300 60l4 9 9 4-9 4-4 9-4-9-9-4 9-4z" fill="#FFB1F4"/><path d="M60 280l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFFFFF" opacity="0.7"/></svg>',
  },
];

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: !runningAsRoot(),
  });
  try {
    const page = await browser.newPage();
    for (const picture of PICTURES) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      const sized = picture.svg.replace(
        '<svg ',
        `<svg width="${picture.width}" height="${picture.height}" `,
      );
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
      );
      const target = path.join(root, picture.file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      await page.screenshot({ path: target, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
  console.log(`${PICTURES.length} PNG pictures written`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
