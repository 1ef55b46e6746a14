import { type ReactNode, useEffect, useRef } from 'react';

import { type AppInitializationDeps, initializeApp } from '@/config/startup/initializeApp';
import type { Locale } from '@/gen_l10n';
import { useDocumentLanguage } from '@/ui/components/accessibility/documentLanguage';

export interface AppProps extends AppInitializationDeps {
  readonly locale: Locale;
  readonly children: ReactNode;
}

/** Runs the app initialisation once and shows its pages, in the app's language, whatever comes. */
export function App({ locale, children, ...deps }: AppProps) {
  const started = useRef(false);
  useDocumentLanguage(locale.languageCode);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initializeApp(deps, locale);
  });
  return <>{children}</>;
}
