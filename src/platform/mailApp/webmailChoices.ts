import type { MailAppChoice, MailAppOpener } from './mailApp';

/** Inboxes of the common webmail services; a browser has no mail app to hand over to. */
const WEBMAIL_INBOXES: readonly { readonly name: string; readonly url: string }[] = [
  { name: 'Gmail', url: 'https://mail.google.com/mail/' },
  { name: 'Outlook', url: 'https://outlook.live.com/mail/' },
  { name: 'Yahoo Mail', url: 'https://mail.yahoo.com/' },
];

/** Offers the webmail inboxes; the chosen one opens in a new tab that cannot reach this page. */
export function webmailOpener(openTab: (url: string) => void): MailAppOpener {
  const choices: MailAppChoice[] = WEBMAIL_INBOXES.map(({ name, url }) => ({
    name,
    open: async () => openTab(url),
  }));
  return {
    async open() {
      return { opened: false, choices };
    },
  };
}
