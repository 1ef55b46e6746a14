import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import { readPromptLibraryFile } from '@/data/content/contentFiles';
import type { SavedPromptsBox } from '@/data/datasources/local/promptBoxes';
import {
  type ProfileBoxFunctions,
  readSavedPrompts,
  SAVED_PROMPTS_KEY,
  savedPromptsFunctions,
} from '@/data/prompts/savedPromptsStore';
import type { Store } from '@/data/store';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import type { PromptLibrary } from '@/domain/entities/prompt/promptLibrary';
import { useStoreSnapshot } from '@/hooks/store/useStoreSnapshot';
import { useTrackError } from '@/hooks/tracking/useTrackError';
import type { AssetReader } from '@/platform/assets/assetReader';
import { AssetReadError } from '@/platform/assets/assetReader';
import { assetReader as bundle } from '@/platform/assets/assetReaderImpl';
import { stackOf } from '@/platform/uncaughtErrors/uncaughtErrors';

/** Where the library file is read from: the app's bundle, unless a test provides another. */
export const PromptLibraryReaderContext = createContext<AssetReader>(bundle);

/**
 * The built-in prompt library, loaded once per screen: [library or null, error]. A file the
 * bundle cannot deliver sets the error flag; a malformed one is reported as a fatal error.
 */
export function useLoadPromptLibrary(
  reader?: AssetReader,
): readonly [PromptLibrary | null, boolean] {
  const provided = useContext(PromptLibraryReaderContext);
  // Loaded once per screen instance, whatever reader later renders pass.
  const [source] = useState(() => reader ?? provided);
  const [library, setLibrary] = useState<PromptLibrary | null>(null);
  const [error, setError] = useState(false);
  const trackError = useTrackError();
  const crashlytics = useInjector(Tokens.crashlyticsService);
  useEffect(() => {
    let live = true;
    readPromptLibraryFile(source).then(
      (loaded) => {
        if (live) setLibrary(loaded);
      },
      (failure: unknown) => {
        if (failure instanceof AssetReadError) {
          trackError(failure, stackOf(failure));
          if (live) setError(true);
        } else {
          void crashlytics.recordFatal(failure, stackOf(failure), 'prompt library');
        }
      },
    );
    return () => {
      live = false;
    };
  }, [source, trackError, crashlytics]);
  return [library, error] as const;
}

function useSavedPromptsBox(): Store<SavedPromptsBox> {
  return useInjector(Tokens.savedPromptsBoxStore);
}

/** Add, remove and update over the saved list. */
export function usePromptBox(): ProfileBoxFunctions {
  const store = useSavedPromptsBox();
  const trackError = useTrackError();
  return useMemo(
    () => savedPromptsFunctions(store, { onWriteError: (error) => trackError(error) }),
    [store, trackError],
  );
}

/** The saved prompts, oldest first, or null when none is saved; follows the store. */
export function useGetSavedPrompts(): Prompt[] | null {
  return useStoreSnapshot(useSavedPromptsBox(), SAVED_PROMPTS_KEY, readSavedPrompts);
}
