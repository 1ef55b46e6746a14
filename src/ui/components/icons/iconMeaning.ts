// What an icon means when it is all a control shows; screen readers read this as its name.
const MEANINGS: Readonly<Record<string, string>> = {
  'thumb-up': 'Yes',
  'thumb-down': 'No',
  'thumb-up-liked': 'Liked',
  'thumb-up-white': 'Like',
  play: 'Play',
  pause: 'Pause',
  close: 'Close',
  'chevron-left': 'Back',
  'chevron-right': 'Next',
  search: 'Search',
  share: 'Share',
  copy: 'Copy',
  send_arrow: 'Send',
  save: 'Save',
  'save-filled': 'Saved',
  settings: 'Settings',
  'notifications-bell': 'Notifications',
  'hamburger-menu': 'Menu',
  reply: 'Reply',
  pen: 'Edit',
  eye: 'Show password',
  'eye-filled': 'Hide password',
};

/** The name of an icon shown alone: its meaning, else its file name in words. */
export function iconMeaning(name: string): string {
  const known = MEANINGS[name];
  if (known !== undefined) return known;
  const words = (name.split('/').at(-1) ?? name).replace(/[-_]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
