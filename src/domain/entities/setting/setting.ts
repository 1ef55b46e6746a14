/** A stored setting: a key and a value of any kind the store holds (the app's are all texts). */
export interface Setting {
  key: string;
  value: unknown;
}

/** The setting keys the app keeps. */
export const SettingKey = {
  selectedLocale: 'kSelectedLocale',
  version: 'kVersionKey',
  buildVersion: 'kBuildVersionKey',
  environment: 'kEnvironmentKey',
} as const;

/** The built-in avatars, in the order the avatar picker shows them. */
export const localAvatars: readonly string[] = [
  'avatars/butto',
  'avatars/coolboto',
  'avatars/cryboto',
  'avatars/devoto',
  'avatars/eyeboto',
  'avatars/eyerollboto',
  'avatars/flameboto',
  'avatars/flameskullboto',
  'avatars/heartboto',
  'avatars/kissboto',
  'avatars/lolboto',
  'avatars/loveboto',
  'avatars/madboto',
  'avatars/partyboto',
  'avatars/sad-skytron',
  'avatars/screamboto',
  'avatars/skullboto',
  'avatars/skytron',
];
