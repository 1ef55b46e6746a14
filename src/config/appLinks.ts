/** The app's pages outside the app, opened from the settings. */
export const appLinks = {
  twitter: 'https://twitter.com/zenthoapp',
  facebook: 'https://www.facebook.com/zenthoapp',
  instagram: 'https://www.instagram.com/zenthoapp',
  tiktok: 'https://www.tiktok.com/@zenthoapp',
  linkedin: 'https://www.linkedin.com/company/zenthoapp',
  youtube: 'https://www.youtube.com/@zenthoapp',
  website: 'https://www.zentho.app',
  help: 'https://www.zentho.app/help',
  terms: 'https://www.zentho.app/terms',
  privacy: 'https://www.zentho.app/privacy',
} as const;

const PRODUCT_NAME = 'Zentho';

/** The settings' footer line. */
export function footerText(year: number): string {
  return `© ${year} ${PRODUCT_NAME}`;
}
