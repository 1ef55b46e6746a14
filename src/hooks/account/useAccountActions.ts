import { useCallback, useMemo } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import { useSessionRecorder } from '@/config/sessionRecorderContext';
import { usePreferences } from '@/hooks/preferences/usePreferences';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';

import { type DeletableStores, deleteAccount, logOut } from './accountActions';

function useDeletableStores(): DeletableStores {
  const settings = useInjector(Tokens.settingBoxStore);
  const profile = useInjector(Tokens.profileBoxStore);
  const savedPrompts = useInjector(Tokens.savedPromptsBoxStore);
  const experience = useInjector(Tokens.experienceBoxStore);
  const course = useInjector(Tokens.courseBoxStore);
  const courses = useInjector(Tokens.coursesBoxStore);
  const chatHistory = useInjector(Tokens.chatHistoryBoxStore);
  const appInfo = useInjector(Tokens.appInfoBoxStore);
  return useMemo(
    () => ({ settings, profile, savedPrompts, experience, course, courses, chatHistory, appInfo }),
    [settings, profile, savedPrompts, experience, course, courses, chatHistory, appInfo],
  );
}

/** Signs the learner out of the cloud service, keeping the local data. */
export function useLogOut(): () => Promise<void> {
  const profiles = useProfileRepository();
  const cloudAuth = useInjector(Tokens.cloudAuth);
  const sessionRecorder = useSessionRecorder();
  return useCallback(
    () => logOut({ profiles, cloudAuth, sessionRecorder }),
    [profiles, cloudAuth, sessionRecorder],
  );
}

/** Deletes all local data and then the cloud user; resolves with a failure text or null. */
export function useDeleteAccount(): (hasCloudUser: boolean) => Promise<string | null> {
  const stores = useDeletableStores();
  const preferences = usePreferences();
  const cloudAuth = useInjector(Tokens.cloudAuth);
  return useCallback(
    (hasCloudUser: boolean) => deleteAccount({ stores, preferences, cloudAuth }, hasCloudUser),
    [stores, preferences, cloudAuth],
  );
}
