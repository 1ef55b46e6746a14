export type WireObject<T, K extends keyof T> = { -readonly [P in K]-?: NonNullable<T[P]> | null };

/**
 * The entity's values under `keys`, in that order (the key order is part of the wire format);
 * an absent value is sent as null.
 */
export function wireObject<T extends object, K extends keyof T>(
  entity: T,
  keys: readonly K[],
): WireObject<T, K> {
  const object: Partial<Record<K, unknown>> = {};
  for (const key of keys) object[key] = entity[key] ?? null;
  return object as WireObject<T, K>;
}
