// Test support: the chat and prompt screens over the screen harness, with a scripted chat
// service, the prompt library from the project folder and a rate-dialog gate of their own.
import type { ReactElement, ReactNode } from 'react';

import { chatServices } from '@/config/startup/testing/chatServices';
import { AppInfoBox } from '@/data/datasources/local/appInfoBox';
import { fakeStreamingFetch, type ScriptedReply } from '@/data/remote/chat/fakeStreamingFetch';
import { ChatPlatformContext } from '@/hooks/chat/chatPlatform';
import { testChatPlatform } from '@/hooks/chat/testing/chatHarness';
import { PromptLibraryReaderContext } from '@/hooks/prompts/usePrompts';
import { RateAppGate, RateAppGateContext } from '@/hooks/rateApp/rateAppGate';
import { createScreenHarness, type HarnessOptions } from '@/hooks/testing/screenHarness';
import { TrackingContext } from '@/hooks/tracking/trackingContext';
import { createNodeAssetReader } from '@/platform/assets/nodeAssetReader';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

export async function createChatScreenHarness(
  replies: ScriptedReply[] = [],
  options: HarnessOptions = {},
) {
  const harness = await createScreenHarness({
    ...options,
    remoteValues: {
      chatApiUrl: 'http://127.0.0.1:1/chat',
      chatgpt_auth_token: 'token',
      ...(options.remoteValues === 'unreachable' ? {} : options.remoteValues),
    },
  });
  const fake = fakeStreamingFetch(replies);
  const chat = chatServices(harness.locator);
  const platform = testChatPlatform(fake.fetchImpl, () => new Date());
  const gate = new RateAppGate();
  const reader = createNodeAssetReader(process.cwd());
  const controlEvents: { name: string; params?: Record<string, string> }[] = [];
  const track = (name: string, params?: Record<string, string>) =>
    controlEvents.push(params === undefined ? { name } : { name, params });
  const wrap = (children: ReactNode) => (
    <TrackingContext.Provider value={track}>
      <SnackBarProvider>
        <ChatPlatformContext.Provider value={platform}>
          <PromptLibraryReaderContext.Provider value={reader}>
            <RateAppGateContext.Provider value={gate}>{children}</RateAppGateContext.Provider>
          </PromptLibraryReaderContext.Provider>
        </ChatPlatformContext.Provider>
      </SnackBarProvider>
    </TrackingContext.Provider>
  );
  /** Stores the app-info record as start-up would have, with the given flags. */
  const storeAppInfo = (fields: Partial<AppInfoBox> = {}) =>
    harness.stores.appInfo.put(
      'app_info_box',
      new AppInfoBox({
        appLaunchesCount: 1,
        showLaunchRateApp: false,
        launchRateAppShown: false,
        firstPromptSavedRateAppShown: false,
        onboardingAnalyticsSent: null,
        ...fields,
      }),
    );
  return {
    ...harness,
    storeAppInfo,
    ...fake,
    gate,
    controlEvents,
    render: (element: ReactElement) => harness.render(wrap(element)),
    ...chat,
  };
}
