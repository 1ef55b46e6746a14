/** Only web pages are loaded in the app's browser: never script, file or app addresses. */
export function isWebPageUrl(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
