// Test support: the chat's services over in-memory stores and a scripted chat service.
import type { ReactNode } from 'react';

import { CrashlyticsService } from '@/config/firebase/crashlyticsService';
import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import { fixedRemoteConfigLocator } from '@/config/startup/testing/fixedRemoteConfig';
import { RemoteConfigKey } from '@/core/defaults/remoteConfigDefaults';
import { openTestStores } from '@/data/datasources/local/testStores';
import { fakeStreamingFetch, type ScriptedReply } from '@/data/remote/chat/fakeStreamingFetch';
import { AppInfoRepositoryImpl } from '@/data/repositories/appInfoRepositoryImpl';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { PrintContext } from '@/hooks/console/printContext';
import { localCrashReporter } from '@/platform/crashReporting/localCrashReporter';
import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';
import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';
import type { StreamingFetch } from '@/platform/streamingFetch/streamingFetch';
import { createUncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrors';

import { type ChatPlatform, ChatPlatformContext } from '../chatPlatform';

/** Numbered UUIDs, a device id, no pauses. */
export function testChatPlatform(fetch: StreamingFetch, now: () => Date): ChatPlatform {
  let next = 0;
  return {
    fetch,
    uuid: () => `00000000-0000-4000-8000-${String(++next).padStart(12, '0')}`,
    deviceInfo: { buildId: async () => 'device-1' },
    sleep: async () => undefined,
    now,
  };
}

const TEST_CHAT_URL = 'http://127.0.0.1:1/chat';

export async function chatHarness(replies: ScriptedReply[] = []) {
  const { stores, fileSystem } = await openTestStores();
  const fake = fakeStreamingFetch(replies);
  const preferences = createMemoryPreferences();
  const serviceLog = createMemoryServiceLog();
  const strings: Record<string, string> = {
    [RemoteConfigKey.chatApiUrl]: TEST_CHAT_URL,
    [RemoteConfigKey.chatgptAuthToken]: 'token',
  };
  const locator = fixedRemoteConfigLocator(strings);
  locator.register(Tokens.chatHistoryBoxStore, stores.chatHistory);
  locator.register(Tokens.savedPromptsBoxStore, stores.savedPrompts);
  locator.register(Tokens.appInfoBoxStore, stores.appInfo);
  locator.register(Tokens.appInfoRepository, new AppInfoRepositoryImpl(stores.appInfo));
  locator.register(Tokens.profileRepository, new ProfileRepositoryImpl(stores.profile));
  locator.register(Tokens.preferences, preferences);
  locator.register(
    Tokens.crashlyticsService,
    new CrashlyticsService(
      localCrashReporter(serviceLog, false),
      createUncaughtErrors(() => undefined),
    ),
  );
  const platform = testChatPlatform(fake.fetchImpl, () => new Date(2024, 2, 5, 10, 0));
  const printed: string[] = [];
  const print = (line: string) => printed.push(line);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InjectorContext.Provider value={locator}>
      <PrintContext.Provider value={print}>
        <ChatPlatformContext.Provider value={platform}>{children}</ChatPlatformContext.Provider>
      </PrintContext.Provider>
    </InjectorContext.Provider>
  );
  const errors = () => serviceLog.callsOf('crashReporting');
  return {
    stores,
    fileSystem,
    locator,
    platform,
    wrapper,
    preferences,
    errors,
    printed,
    ...fake,
    replies,
  };
}
