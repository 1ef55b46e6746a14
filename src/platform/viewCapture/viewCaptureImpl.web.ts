import { toPng } from 'html-to-image';

import { base64ToBytes } from '@/core/utils/base64';

import type { ViewCapture } from './viewCapture';

const DATA_URL_PREFIX = 'data:image/png;base64,';

export const viewCapture: ViewCapture = {
  async capturePng(target, options = {}) {
    if (!(target instanceof HTMLElement)) throw new Error('Only a mounted view can be captured.');
    const url = await toPng(target, {
      pixelRatio: options.pixelRatio ?? window.devicePixelRatio,
      cacheBust: false,
      // The library keeps fetched files by address for later captures, and without the query
      // every font of the development server (one path, the file named in the query) would be
      // kept as one, so the second capture would draw every text in the last font fetched.
      includeQueryParams: true,
    });
    if (!url.startsWith(DATA_URL_PREFIX)) throw new Error('The view could not be drawn.');
    return base64ToBytes(url.slice(DATA_URL_PREFIX.length));
  },
};
