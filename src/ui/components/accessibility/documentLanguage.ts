/** The page's language for the browser's screen readers; an Android app has no page. */
export function useDocumentLanguage(_languageCode: string): void {}
