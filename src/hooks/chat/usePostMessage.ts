import { useCallback, useContext } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { InjectorContext, useInjector } from '@/config/injector/useInjector';
import { RemoteConfigKey } from '@/core/defaults/remoteConfigDefaults';
import {
  type AnswerCell,
  type ChatOutcome,
  postChatMessage,
} from '@/data/remote/chat/postChatMessage';
import { usePrint } from '@/hooks/console/printContext';
import { useLoadDeviceId } from '@/hooks/device/useLoadDeviceId';

import { useChatPlatform } from './chatPlatform';
import { useChatApi } from './useChatApi';

export type PostMessage = (question: string, answer: AnswerCell) => Promise<ChatOutcome>;

/**
 * The post operation: asks the chat service one question and streams the reply into the
 * answer cell. The service address is read at every build; a running post keeps its own.
 */
export function usePostMessage(): PostMessage {
  const getString = useInjector(Tokens.getRemoteConfigStringUseCase);
  const locator = useContext(InjectorContext);
  const platform = useChatPlatform();
  const client = useChatApi();
  const loadDeviceId = useLoadDeviceId(platform.deviceInfo);
  const print = usePrint();
  const url = getString.call(RemoteConfigKey.chatApiUrl);
  return useCallback(
    (question, answer) =>
      postChatMessage(
        {
          client,
          url,
          readToken: () => getString.call(RemoteConfigKey.chatgptAuthToken),
          loadDeviceId,
          preferences: async () => locator.get(Tokens.preferences),
          uuid: platform.uuid,
          sleep: platform.sleep,
          log: print,
        },
        question,
        answer,
      ),
    [client, url, getString, loadDeviceId, locator, platform, print],
  );
}
