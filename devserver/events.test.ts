/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'http';
import type { AddressInfo } from 'net';

import { createEventsHandler, EventLog } from './events';

function call(method: string, path: string, body?: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const headers = body === undefined ? {} : { 'content-type': 'application/json' };
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

let server: Server;
let base: string;
const log = new EventLog(3);

beforeAll(async () => {
  const handle = createEventsHandler(log);
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    handle(req, res, url).then(
      (handled) => {
        if (!handled) res.writeHead(404).end();
      },
      () => res.writeHead(400).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => log.clear());

const event = (call: string, service = 'analytics') => ({ service, call, args: [call], at: 1 });

describe('the stand-in event log', () => {
  it('keeps the posted calls in order and lists them by service', async () => {
    await call('POST', '/events', JSON.stringify([event('a'), event('b', 'adEvents')]));
    await call('POST', '/events', JSON.stringify(event('c')));
    const all = JSON.parse((await call('GET', '/events')).text).events;
    expect(all.map((e: { call: string; seq: number }) => e.call)).toEqual(['a', 'b', 'c']);
    const analytics = JSON.parse((await call('GET', '/events?service=analytics')).text).events;
    expect(analytics.map((e: { call: string }) => e.call)).toEqual(['a', 'c']);
  });

  it('keeps only the newest ones beyond its limit', async () => {
    await call('POST', '/events', JSON.stringify(['a', 'b', 'c', 'd'].map((c) => event(c))));
    const all = JSON.parse((await call('GET', '/events')).text).events;
    expect(all.map((e: { call: string }) => e.call)).toEqual(['b', 'c', 'd']);
  });

  it('keeps only the newest ones that fit in its bytes', () => {
    const small = new EventLog(100, 1_000);
    for (let i = 0; i < 50; i += 1) small.add([{ ...event(`call-${i}`), args: ['x'.repeat(50)] }]);
    const { events, bytes } = small.usage();
    expect(bytes).toBeLessThanOrEqual(1_000);
    expect(events).toBeGreaterThan(0);
    expect(small.list().at(-1)?.call).toBe('call-49');
  });

  it('refuses an event without service and call, and records nothing of it', async () => {
    expect((await call('POST', '/events', '[{"call":"x"}]')).status).toBe(400);
    expect((await call('POST', '/events', 'not json')).status).toBe(400);
    expect(JSON.parse((await call('GET', '/events')).text).events).toEqual([]);
  });

  it('shows the events on a page with their texts escaped', async () => {
    await call('POST', '/events', JSON.stringify([event('<script>')]));
    const page = await call('GET', '/events/page');
    expect(page.text).toContain('&#60;script&#62;');
    expect(page.text).not.toContain('<script>');
  });
});
