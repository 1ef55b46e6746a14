import { waitFor } from '@testing-library/react-native';

import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';

import { ChatClient } from './chatClient';
import { fakeStreamingFetch, type ScriptedReply } from './fakeStreamingFetch';
import { type AnswerCell, postChatMessage, type PostChatMessageDeps } from './postChatMessage';

function cell(): AnswerCell & { pieces: string[] } {
  const pieces: string[] = [];
  return {
    pieces,
    get value() {
      return pieces.join('');
    },
    append(piece) {
      pieces.push(piece);
    },
  };
}

function setUp(
  replies: ScriptedReply[],
  options: { conversationId?: string; deviceId?: string | null } = {},
) {
  const fake = fakeStreamingFetch(replies);
  const client = new ChatClient(fake.fetchImpl);
  const preferences = createMemoryPreferences(
    options.conversationId ? { conversationId: options.conversationId } : {},
  );
  let next = 0;
  const logs: string[] = [];
  const sleeps: number[] = [];
  const deps: PostChatMessageDeps = {
    client,
    url: 'http://127.0.0.1:1/chat',
    readToken: () => 'secret-token',
    loadDeviceId: async () => (options.deviceId === undefined ? 'device-1' : options.deviceId),
    preferences: async () => preferences,
    uuid: () => `uuid-${++next}`,
    sleep: async (ms) => {
      sleeps.push(ms);
    },
    log: (line) => logs.push(line),
  };
  return { ...fake, client, preferences, deps, logs, sleeps };
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('postChatMessage', () => {
  it('posts one request with the headers in order and the body keys in order', async () => {
    const t = setUp([{ chunks: ['Hi'] }], { conversationId: 'kept-id' });
    await postChatMessage(t.deps, 'What is a prompt? ✓', cell());
    expect(t.requests).toHaveLength(1);
    const [request] = t.requests;
    expect(request?.url).toBe('http://127.0.0.1:1/chat');
    expect(request?.init.method).toBe('POST');
    expect(request?.init.headers).toEqual([
      ['accept', 'text/event-stream'],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Authorization', 'secret-token'],
    ]);
    expect(request?.bodyText).toBe(
      '{"deviceId":"device-1","conversationId":"kept-id","message":"What is a prompt? ✓"}',
    );
  });

  it('sends null for a device without an id', async () => {
    const t = setUp([{ chunks: ['Hi'] }], { deviceId: null });
    await postChatMessage(t.deps, 'q', cell());
    expect(t.requests[0]?.bodyText.startsWith('{"deviceId":null,')).toBe(true);
  });

  it('creates and stores a conversation id on first use, then keeps sending it', async () => {
    const t = setUp([{ chunks: ['a'] }, { chunks: ['b'] }]);
    await postChatMessage(t.deps, 'first', cell());
    await postChatMessage(t.deps, 'second', cell());
    expect(t.requests.map((r) => r.json.conversationId)).toEqual(['uuid-1', 'uuid-1']);
    expect(t.preferences.values.get('conversationId')).toBe('uuid-1');
  });

  it('appends every decoded piece as it arrives, event-stream framing included', async () => {
    const t = setUp([{ chunks: ['data: Hel', 'lo\n\n', 'data: world\n\n'] }]);
    const answer = cell();
    expect(await postChatMessage(t.deps, 'q', answer)).toEqual({ kind: 'answered' });
    expect(answer.pieces).toEqual(['data: Hel', 'lo\n\n', 'data: world\n\n']);
  });

  it.each([
    ['a two-byte character', [bytes(0x63, 0xc3), bytes(0xa9, 0x21)], ['c', 'é!']],
    [
      'a four-byte character over three chunks',
      [bytes(0xf0, 0x9f), bytes(0x98), bytes(0x80)],
      ['😀'],
    ],
  ])('decodes %s split across chunks once, whole', async (_, chunks, pieces) => {
    const t = setUp([{ chunks }]);
    const answer = cell();
    await postChatMessage(t.deps, 'q', answer);
    expect(answer.pieces).toEqual(pieces);
  });

  it.each([
    ['malformed bytes', [bytes(0x6f, 0x6b), bytes(0xff, 0x41)]],
    ['a character cut off at the end', [bytes(0x6f, 0x6b, 0xc3)]],
  ])('stops at %s, keeping the text before', async (_, chunks) => {
    const t = setUp([{ chunks }]);
    const answer = cell();
    const outcome = await postChatMessage(t.deps, 'q', answer);
    expect(outcome.kind).toBe('failed');
    expect(answer.value).toBe('ok');
    expect(t.logs[0]).toMatch(/^An error occurred: /);
  });

  it('asks again after an empty reply with a new, stored conversation id', async () => {
    const t = setUp([{ chunks: [] }, { chunks: ['second try'] }], { conversationId: 'old' });
    const answer = cell();
    expect(await postChatMessage(t.deps, 'q', answer)).toEqual({ kind: 'answered' });
    expect(answer.value).toBe('second try');
    expect(t.requests.map((r) => r.json.conversationId)).toEqual(['old', 'uuid-1']);
    expect(t.preferences.values.get('conversationId')).toBe('uuid-1');
    expect(t.sleeps).toHaveLength(1);
  });

  it('gives up after three empty replies, pausing between them', async () => {
    const t = setUp([{ chunks: [] }, { chunks: [] }, { chunks: [] }, { chunks: ['never asked'] }]);
    const outcome = await postChatMessage(t.deps, 'q', cell());
    expect(outcome).toEqual({ kind: 'failed', reason: 'empty' });
    expect(t.requests).toHaveLength(3);
    expect(t.sleeps).toHaveLength(2);
    expect(t.logs).toEqual(['An error occurred: the chat service sent empty replies only']);
  });

  it('does not take the body of an error status for the answer', async () => {
    const t = setUp([{ status: 500, chunks: ['Internal error'] }]);
    const answer = cell();
    const outcome = await postChatMessage(t.deps, 'q', answer);
    expect(outcome).toMatchObject({ kind: 'failed', reason: 'status' });
    expect(answer.value).toBe('');
    expect(t.logs[0]).toContain('status 500: Internal error');
  });

  it('keeps what arrived when the connection drops mid-answer', async () => {
    const t = setUp([{ chunks: ['Half an ', 'answer'], fail: true }]);
    const answer = cell();
    const outcome = await postChatMessage(t.deps, 'q', answer);
    expect(outcome).toMatchObject({ kind: 'failed', reason: 'error' });
    expect(answer.value).toBe('Half an answer');
    expect(t.logs).toEqual(['An error occurred: network connection lost']);
  });

  it.each([[''], ['not a url']])('fails without sending for the address %j', async (url) => {
    const t = setUp([{ chunks: ['x'] }]);
    const outcome = await postChatMessage({ ...t.deps, url }, 'q', cell());
    expect(outcome.kind).toBe('failed');
    expect(t.requests).toHaveLength(0);
    expect(t.logs[0]).toMatch(/^An error occurred: /);
  });

  it('ends a streaming reply when the client is closed', async () => {
    const t = setUp([{ chunks: ['never shown'], hold: true }]);
    const answer = cell();
    const running = postChatMessage(t.deps, 'q', answer);
    // Closed while the reply streams, not before it is asked for.
    await waitFor(() => expect(t.requests).toHaveLength(1));
    t.client.close();
    expect(await running).toMatchObject({ kind: 'failed', reason: 'error' });
    expect(answer.value).toBe('');
    expect(t.logs).toEqual(['An error occurred: The chat client was closed.']);
    await expect(t.client.post('http://x/', [], new TextEncoder().encode('{}'))).rejects.toThrow(
      'closed',
    );
    t.client.open();
    await expect(
      t.client.post('http://x/', [], new TextEncoder().encode('{}')),
    ).resolves.toBeDefined();
  });
});
