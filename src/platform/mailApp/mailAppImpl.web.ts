import { webmailOpener } from './webmailChoices';

export const mailAppOpener = webmailOpener((url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
});
