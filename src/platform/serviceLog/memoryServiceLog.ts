import type { ServiceCall, ServiceLog } from './serviceLog';

export interface MemoryServiceLog extends ServiceLog {
  readonly calls: readonly ServiceCall[];
  /** The calls made to one service, as `call(args)` pairs, for compact assertions. */
  callsOf(service: string): { call: string; args: readonly unknown[] }[];
}

/** Keeps the last `limit` calls in memory. */
export function createMemoryServiceLog(
  limit = 5000,
  now: () => number = Date.now,
): MemoryServiceLog {
  const calls: ServiceCall[] = [];
  return {
    calls,
    record(service, call, args = []) {
      calls.push({ service, call, args, at: now() });
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    callsOf(service) {
      return calls.filter((c) => c.service === service).map(({ call, args }) => ({ call, args }));
    },
  };
}

/** Writes each call to every given log. */
export function teeServiceLog(...logs: ServiceLog[]): ServiceLog {
  return {
    record(service, call, args) {
      for (const log of logs) log.record(service, call, args);
    },
  };
}
