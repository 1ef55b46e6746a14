import { useEffect } from 'react';

/** `<html lang>` follows the app's language, so a screen reader reads the texts in it. */
export function useDocumentLanguage(languageCode: string): void {
  useEffect(() => {
    document.documentElement.lang = languageCode.toLowerCase();
  }, [languageCode]);
}
