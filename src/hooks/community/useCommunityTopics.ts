import { useState } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { CommunityTopic } from '@/domain/entities/communityTopic';

/** The configured topics, read once: a change of remote configuration while a page is open is not shown. */
export function useCommunityTopics(): CommunityTopic[] {
  const getTopics = useInjector(Tokens.getRemoteConfigCommunityTopicsUseCase);
  const [topics] = useState(() => getTopics.call());
  return topics;
}
