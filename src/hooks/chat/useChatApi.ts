import { useEffect, useState } from 'react';

import { ChatClient } from '@/data/remote/chat/chatClient';

import { useChatPlatform } from './chatPlatform';

/** The chat screen's HTTP client: one for the screen's life, closed when the screen goes. */
export function useChatApi(): ChatClient {
  const { fetch } = useChatPlatform();
  const [client] = useState(() => new ChatClient(fetch));
  useEffect(() => {
    client.open();
    return () => client.close();
  }, [client]);
  return client;
}
