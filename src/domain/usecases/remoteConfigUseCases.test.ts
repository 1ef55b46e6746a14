import type { CommunityTopic } from '@/domain/entities/communityTopic';
import type { RemoteConfigService } from '@/domain/repositories/remoteConfigService';

import {
  GetRemoteConfigBoolUseCase,
  GetRemoteConfigCommunityTopicsUseCase,
  GetRemoteConfigStringUseCase,
} from './remoteConfigUseCases';

function fakeService(values: Record<string, string | boolean>, topics: () => CommunityTopic[]) {
  const service: RemoteConfigService = {
    initialize: async () => undefined,
    getString: (key) => (typeof values[key] === 'string' ? (values[key] as string) : ''),
    getBool: (key) => values[key] === true,
    getTopics: topics,
  };
  return service;
}

describe('remote-configuration use cases', () => {
  const topics = [
    { id: 1, label: 'Prompts' },
    { id: 2, label: 'News' },
  ];
  const service = fakeService(
    { chatApiUrl: 'https://chat.test', hideCommunity: true },
    () => topics,
  );

  it('forward texts and flags to the service', () => {
    expect(new GetRemoteConfigStringUseCase(service).call('chatApiUrl')).toBe('https://chat.test');
    expect(new GetRemoteConfigStringUseCase(service).call('shareUrl')).toBe('');
    expect(new GetRemoteConfigBoolUseCase(service).call('hideCommunity')).toBe(true);
  });

  it('give the topics in the service order', () => {
    expect(new GetRemoteConfigCommunityTopicsUseCase(service).call()).toEqual(topics);
  });

  it('give no topics when the service cannot read them', () => {
    const broken = fakeService({}, () => {
      throw new SyntaxError('Unexpected token');
    });
    expect(new GetRemoteConfigCommunityTopicsUseCase(broken).call()).toEqual([]);
  });
});
