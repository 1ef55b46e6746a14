import { getLocales } from 'expo-localization';

import type { DeviceLocaleName } from './deviceLocale';

export const deviceLocaleName: DeviceLocaleName = () => {
  const [first] = getLocales();
  if (!first) return '';
  return first.regionCode
    ? `${first.languageCode}_${first.regionCode}`
    : (first.languageCode ?? '');
};
