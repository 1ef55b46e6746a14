import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { base64ToBytes } from '@/core/utils/base64';

import type { ViewCapture } from './viewCapture';

export const viewCapture: ViewCapture = {
  async capturePng(target, options = {}) {
    const { pixelRatio, size } = options;
    // The library's width and height are the image's pixels; it draws at the device's density.
    const scaled =
      pixelRatio !== undefined && size !== undefined
        ? {
            width: Math.round(size.width * pixelRatio),
            height: Math.round(size.height * pixelRatio),
          }
        : {};
    const base64 = await captureRef(target as View, { format: 'png', result: 'base64', ...scaled });
    return base64ToBytes(base64);
  },
};
