import { FakeTranslationService } from '@/platform/translations';

import { setupPhrase } from './setupPhrase';

const CONFIG: Record<string, string> = {
  phrase_distribution_key: '0123456789abcdef0123456789abcdef',
  phrase_environment_key: 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789-_AbCd',
};

describe('setupPhrase', () => {
  it.each([
    ['the use case', (read: (key: string) => string) => ({ call: read })],
    ['a function', (read: (key: string) => string) => read],
  ])('reads the distribution key, then the environment key, from %s', (_, shape) => {
    const read = jest.fn((key: string) => CONFIG[key] ?? '');
    const service = new FakeTranslationService();

    setupPhrase(shape(read), service);

    expect(read.mock.calls).toEqual([['phrase_distribution_key'], ['phrase_environment_key']]);
    expect(service.calls).toEqual([
      {
        op: 'setup',
        distributionKey: CONFIG.phrase_distribution_key,
        environmentKey: CONFIG.phrase_environment_key,
      },
    ]);
  });
});
