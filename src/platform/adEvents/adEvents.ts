/** Ad events (Meta app events). */
export interface AdEventsClient {
  activate(): Promise<void>;
  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void>;
  /** Entries whose value is null are dropped. */
  logEvent(name: string, params?: Readonly<Record<string, string | null>> | null): Promise<void>;
}

/** The entries the client sends: those whose value is not null; null when there are none given. */
export function keptParams(
  params: Readonly<Record<string, string | null>> | null | undefined,
): Record<string, string> | null {
  if (!params) return null;
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (value !== null) kept[key] = value;
  return kept;
}
