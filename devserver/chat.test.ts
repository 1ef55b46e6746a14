import { request as httpRequest } from 'http';

import { SLOW_ANSWER } from './chat';
import { type StandIn, startStandIn } from './server';

interface Reply {
  status: number;
  chunks: Buffer[];
  text: string;
  aborted: boolean;
}

// Jest's app environment replaces fetch, so these requests go through Node's http module.
function ask(url: string, body: unknown, token?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
    if (token !== undefined) headers.authorization = token;
    const req = httpRequest(url, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      let aborted = false;
      const done = () =>
        resolve({
          status: res.statusCode ?? 0,
          chunks,
          text: Buffer.concat(chunks).toString('utf8'),
          aborted,
        });
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('aborted', () => (aborted = true));
      res.on('error', () => undefined);
      res.on('close', done);
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

let standIn: StandIn;
let chatUrl: string;
const question = (message: string) => ({ deviceId: null, conversationId: 'c-1', message });

beforeEach(async () => {
  standIn = await startStandIn({
    port: 0,
    authEmulatorUrl: 'http://127.0.0.1:9',
    verifyToken: async () => null,
    chatChunkDelayMs: 1,
  });
  chatUrl = `${standIn.url}/chat`;
});

afterEach(() => standIn.close());

describe('chat stand-in', () => {
  it('is found through the remote configuration', async () => {
    const reply = await new Promise<string>((resolve) => {
      httpRequest(`${standIn.url}/remote-config`, (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve(text));
      }).end();
    });
    expect(JSON.parse(reply)).toMatchObject({
      chatApiUrl: chatUrl,
      chatgpt_auth_token: standIn.chatToken,
    });
  });

  it.each([
    ['no token', undefined],
    ['another token', 'Bearer nope'],
    ['the token with a scheme word', `Bearer ${'x'}`],
  ])('refuses a question with %s', async (_, token) => {
    expect((await ask(chatUrl, question('hi'), token)).status).toBe(401);
  });

  it('refuses a body without the three keys', async () => {
    expect((await ask(chatUrl, { message: 'hi' }, standIn.chatToken)).status).toBe(400);
  });

  it('streams a canned answer in several chunks', async () => {
    const reply = await ask(chatUrl, question('How do I write a prompt?'), standIn.chatToken);
    expect(reply.status).toBe(200);
    expect(reply.chunks.length).toBeGreaterThan(5);
    expect(reply.text).toMatch(/^A good prompt/);
  });

  it('cuts multi-byte characters between chunks', async () => {
    const reply = await ask(chatUrl, question('[split]'), standIn.chatToken);
    expect(reply.text).toBe('Café, naïve façade — 😀 ✓');
    expect(reply.chunks.some((c) => c.toString('utf8').includes('\ufffd'))).toBe(true);
  });

  it('answers empty, or empty once', async () => {
    expect((await ask(chatUrl, question('[empty]'), standIn.chatToken)).text).toBe('');
    expect((await ask(chatUrl, question('[empty-once] q'), standIn.chatToken)).text).toBe('');
    expect((await ask(chatUrl, question('[empty-once] q'), standIn.chatToken)).text).not.toBe('');
  });

  it('answers 500 with a body', async () => {
    const reply = await ask(chatUrl, question('[error]'), standIn.chatToken);
    expect([reply.status, reply.text]).toEqual([500, 'The chat service is unavailable.']);
  });

  it('streams a long answer for [slow], in many chunks', async () => {
    const reply = await ask(chatUrl, question('[slow] tell me everything'), standIn.chatToken);
    expect(reply.text).toBe(SLOW_ANSWER);
    expect(reply.text.length).toBeGreaterThan(3000);
    expect(reply.chunks.length).toBeGreaterThan(20);
  });

  it('drops the connection mid-answer', async () => {
    const reply = await ask(chatUrl, question('[drop] a prompt'), standIn.chatToken);
    expect(reply.aborted).toBe(true);
    expect(reply.text.length).toBeGreaterThan(0);
    expect(reply.text.length).toBeLessThan(200);
  });
});
