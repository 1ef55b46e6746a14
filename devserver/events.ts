/**
 * The event log of the app's outside services in development: the app's local service clients
 * POST every call they record; a person reads them at /events/page, a test at /events.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { BadRequest, readJson, sendJson } from './http';

export interface LoggedEvent {
  readonly seq: number;
  readonly service: string;
  readonly call: string;
  readonly args: readonly unknown[];
  /** When the app made the call, milliseconds since 1970. */
  readonly at: number;
}

const EVENT_LOG_LIMIT = 5000;
const EVENT_LOG_BYTES = 16 * 1024 * 1024;

/** The newest events that fit in `limit` events and `bytes` bytes, numbered as they arrived. */
export class EventLog {
  private events: LoggedEvent[] = [];
  private sizes: number[] = [];
  private bytes = 0;
  private nextSeq = 1;

  constructor(
    private readonly limit = EVENT_LOG_LIMIT,
    private readonly byteLimit = EVENT_LOG_BYTES,
  ) {}

  add(entries: readonly unknown[]): number {
    const read = entries.map(readEntry);
    for (const entry of read) {
      const event = { seq: this.nextSeq++, ...entry };
      const size = Buffer.byteLength(JSON.stringify(event));
      this.events.push(event);
      this.sizes.push(size);
      this.bytes += size;
    }
    let drop = 0;
    while (
      drop < this.events.length &&
      (this.events.length - drop > this.limit || this.bytes > this.byteLimit)
    ) {
      this.bytes -= this.sizes[drop]!;
      drop += 1;
    }
    if (drop > 0) {
      this.events.splice(0, drop);
      this.sizes.splice(0, drop);
    }
    return entries.length;
  }

  /** Events held and the bytes of their JSON. */
  usage(): { events: number; bytes: number } {
    return { events: this.events.length, bytes: this.bytes };
  }

  list(filter: { service?: string | null; since?: number } = {}): LoggedEvent[] {
    return this.events.filter(
      (event) =>
        (!filter.service || event.service === filter.service) && event.seq > (filter.since ?? 0),
    );
  }

  clear(): void {
    this.events = [];
    this.sizes = [];
    this.bytes = 0;
  }
}

function readEntry(entry: unknown): Omit<LoggedEvent, 'seq'> {
  if (typeof entry !== 'object' || entry === null)
    throw new BadRequest('an event must be an object');
  const { service, call, args, at } = entry as Record<string, unknown>;
  if (typeof service !== 'string' || typeof call !== 'string') {
    throw new BadRequest('an event needs the texts "service" and "call"');
  }
  return {
    service,
    call,
    args: Array.isArray(args) ? args : [],
    at: typeof at === 'number' ? at : Date.now(),
  };
}

const eventLog = new EventLog();

/** POST /events records, GET /events lists (?service=, ?since=), DELETE /events clears, GET /events/page shows. */
export function createEventsHandler(log: EventLog) {
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    if (url.pathname === '/events') {
      if (req.method === 'POST') {
        const body = await readJson(req);
        const added = log.add(Array.isArray(body) ? body : [body]);
        return sendJson(res, 200, { added });
      }
      if (req.method === 'GET') {
        const since = Number(url.searchParams.get('since') ?? '0');
        const events = log.list({
          service: url.searchParams.get('service'),
          since: Number.isFinite(since) ? since : 0,
        });
        return sendJson(res, 200, { events });
      }
      if (req.method === 'DELETE') {
        log.clear();
        return sendJson(res, 200, { cleared: true });
      }
      return false;
    }
    if (url.pathname === '/events/page' && req.method === 'GET') {
      const html = eventsPage(log.list().slice().reverse());
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'content-length': Buffer.byteLength(html),
        'cache-control': 'no-store',
      });
      res.end(html);
      return true;
    }
    return false;
  };
}

export const handleEvents = createEventsHandler(eventLog);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function eventsPage(events: readonly LoggedEvent[]): string {
  const rows = events
    .map(
      (e) =>
        `<tr><td>${e.seq}</td><td>${escapeHtml(new Date(e.at).toISOString().slice(11, 23))}</td>` +
        `<td>${escapeHtml(e.service)}</td><td>${escapeHtml(e.call)}</td>` +
        `<td><code>${escapeHtml(JSON.stringify(e.args))}</code></td></tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta http-equiv="refresh" content="3">
<title>Zentho events</title>
<style>body{font:14px system-ui,sans-serif;margin:16px}table{border-collapse:collapse;width:100%}
td,th{border-bottom:1px solid #ddd;padding:4px 8px;text-align:left;vertical-align:top}
code{white-space:pre-wrap;word-break:break-all}</style></head>
<body><h1>Events the app sent (${events.length}, newest first)</h1>
<table><thead><tr><th>#</th><th>time (UTC)</th><th>service</th><th>call</th><th>arguments</th></tr></thead>
<tbody>
${rows}
</tbody></table></body></html>
`;
}
