/** The platform's small key-value preferences store. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A flag kept as the text "true" or "false"; null while never written. */
export async function readFlag(preferences: Preferences, key: string): Promise<boolean | null> {
  const value = await preferences.getString(key);
  return value === null ? null : value === 'true';
}

export function writeFlag(preferences: Preferences, key: string, value: boolean): Promise<void> {
  return preferences.setString(key, value ? 'true' : 'false');
}
