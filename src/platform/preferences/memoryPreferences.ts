import type { Preferences } from './preferences';

export interface MemoryPreferences extends Preferences {
  readonly values: Map<string, string>;
}

export function createMemoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async getString(key) {
      return values.get(key) ?? null;
    },
    async setString(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}
