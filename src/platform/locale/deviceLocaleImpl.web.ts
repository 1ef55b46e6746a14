import type { DeviceLocaleName } from './deviceLocale';
import { localeNameOfTag } from './localeTag';

/**
 * The browser's first preferred language. Read from the tag alone: the localisation library
 * also formats numbers for every language, which costs the first screen about a tenth of a
 * second on a phone.
 */
export const deviceLocaleName: DeviceLocaleName = () =>
  localeNameOfTag(navigator.languages?.[0] ?? navigator.language ?? '');
