import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';
import { streamingFetch } from '@/platform/streamingFetch/streamingFetchImpl.web';

import { testStandIns } from '../../../../devserver/jest/standInsEnv';
import { ChatClient } from './chatClient';
import { type AnswerCell, postChatMessage, type PostChatMessageDeps } from './postChatMessage';

jest.setTimeout(20_000);

const { standInUrl } = testStandIns();

// The stand-in's chat address and token, as the app reads them from the remote configuration.
async function configuration(): Promise<{ url: string; token: string }> {
  const values = (await (await fetch(`${standInUrl}/remote-config`)).json()) as Record<
    string,
    string
  >;
  return { url: values.chatApiUrl!, token: values.chatgpt_auth_token! };
}

async function ask(message: string, token?: string) {
  const config = await configuration();
  const pieces: string[] = [];
  const answer: AnswerCell = {
    get value() {
      return pieces.join('');
    },
    append: (piece) => pieces.push(piece),
  };
  const logs: string[] = [];
  let id = 0;
  const deps: PostChatMessageDeps = {
    client: new ChatClient(streamingFetch),
    url: config.url,
    readToken: () => token ?? config.token,
    loadDeviceId: async () => null,
    preferences: async () => createMemoryPreferences(),
    uuid: () => `0000000${++id}-0000-4000-8000-000000000000`,
    sleep: async () => undefined,
    log: (line) => logs.push(line),
  };
  const outcome = await postChatMessage(deps, message, answer);
  return { outcome, pieces, text: answer.value, logs };
}

describe('chat client against the stand-in', () => {
  it('streams an answer in several pieces', async () => {
    const { outcome, pieces, text } = await ask('How do I write a prompt?');
    expect(outcome.kind).toBe('answered');
    expect(pieces.length).toBeGreaterThan(3);
    expect(text).toMatch(/^A good prompt/);
  });

  it('decodes characters cut between chunks once, whole', async () => {
    const { text } = await ask('[split]');
    expect(text).toBe('Café, naïve façade — 😀 ✓');
  });

  it.each([
    ['empty replies', '[empty]', 'empty'],
    ['an error status', '[error]', 'status'],
    ['a dropped connection', '[drop] a prompt', 'error'],
  ])('reports %s as no answer', async (_, message, reason) => {
    const { outcome } = await ask(message);
    expect(outcome).toMatchObject({ kind: 'failed', reason });
  });

  it('answers on the second attempt after one empty reply', async () => {
    const { outcome, text } = await ask(`[empty-once] ${Date.now()}`);
    expect(outcome.kind).toBe('answered');
    expect(text.length).toBeGreaterThan(0);
  });

  it('is refused without the configured token', async () => {
    const { outcome, logs } = await ask('hello', 'Bearer wrong');
    expect(outcome).toMatchObject({ kind: 'failed', reason: 'status' });
    expect(logs[0]).toContain('401');
  });
});
