import type { ServiceCall, ServiceLog } from './serviceLog';

type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<unknown>;

/**
 * Sends the recorded calls to the local stand-in's event log. Batches go out one after
 * another, so the stand-in sees the calls in the order they were made.
 */
export function createStandInServiceLog(
  standInUrl: string,
  fetchFn: Fetch = (url, init) => fetch(url, init),
  now: () => number = Date.now,
): ServiceLog & { flushed(): Promise<void> } {
  let pending: ServiceCall[] = [];
  let sending: Promise<void> = Promise.resolve();
  let scheduled = false;

  const send = async () => {
    scheduled = false;
    const batch = pending;
    pending = [];
    if (batch.length === 0) return;
    try {
      // The stand-in takes JSON only (a plain-text body could come from any site's page).
      await fetchFn(`${standInUrl}/events`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(batch, safeJsonReplacer),
      });
    } catch {
      // The event log is a development aid; the app goes on without it.
    }
  };

  return {
    record(service, call, args = []) {
      pending.push({ service, call, args, at: now() });
      if (scheduled) return;
      scheduled = true;
      sending = sending.then(send);
    },
    flushed: () => sending,
  };
}

function safeJsonReplacer(_key: string, value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value instanceof Map) return Object.fromEntries(value);
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  return value;
}
