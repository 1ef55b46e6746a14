import type { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';

/**
 * What the chat and prompt screens take from the locator beyond the recording services: the
 * preferences (fresh ones in memory when no sign-in service registered any) and their two stores.
 */
export function chatServices(locator: ServiceLocator) {
  if (!locator.isRegistered(Tokens.preferences)) {
    locator.register(Tokens.preferences, createMemoryPreferences());
  }
  return {
    chatHistory: locator.get(Tokens.chatHistoryBoxStore),
    savedPrompts: locator.get(Tokens.savedPromptsBoxStore),
  };
}
