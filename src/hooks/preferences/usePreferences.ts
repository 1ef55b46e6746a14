import { useContext, useState } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import type { Preferences } from '@/platform/preferences/preferences';

/** Set by the survey finale, cleared by account deletion: the learner finished onboarding. */
export const FINISHED_ONBOARDING = 'finishedOnboarding';

/** The preferences store, or null while it is not open. Start-up opens it before any page. */
export function usePreferences(): Preferences | null {
  const locator = useContext(InjectorContext);
  const [preferences] = useState(() =>
    locator.isRegistered(Tokens.preferences) ? locator.get(Tokens.preferences) : null,
  );
  return preferences;
}
