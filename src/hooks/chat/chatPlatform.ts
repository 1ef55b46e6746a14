import { createContext, useContext } from 'react';

import type { DeviceInfo } from '@/platform/device/deviceInfo';
import { deviceInfo } from '@/platform/device/deviceInfoImpl';
import type { StreamingFetch } from '@/platform/streamingFetch/streamingFetch';
import { streamingFetch } from '@/platform/streamingFetch/streamingFetchImpl';
import type { UuidGenerator } from '@/platform/uuid/uuid';
import { uuidV4 } from '@/platform/uuid/uuidImpl';

/** The outside services the chat reaches; tests provide scripted ones. */
export interface ChatPlatform {
  readonly fetch: StreamingFetch;
  readonly uuid: UuidGenerator;
  readonly deviceInfo: DeviceInfo;
  /** The pause before asking again after an empty reply. */
  readonly sleep?: (ms: number) => Promise<void>;
  readonly now?: () => Date;
}

const defaultChatPlatform: ChatPlatform = {
  fetch: streamingFetch,
  uuid: uuidV4,
  deviceInfo,
};

export const ChatPlatformContext = createContext<ChatPlatform>(defaultChatPlatform);

export function useChatPlatform(): ChatPlatform {
  return useContext(ChatPlatformContext);
}
