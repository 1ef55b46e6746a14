import { startActivityAsync } from 'expo-intent-launcher';

import type { MailAppOpener } from './mailApp';

// Launcher intent of the mail category: the default mail app, or the system's own choice
// between several. Android never offers a list of our own.
const ACTION_MAIN = 'android.intent.action.MAIN';
const CATEGORY_APP_EMAIL = 'android.intent.category.APP_EMAIL';
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

export const mailAppOpener: MailAppOpener = {
  async open() {
    try {
      await startActivityAsync(ACTION_MAIN, {
        category: CATEGORY_APP_EMAIL,
        flags: FLAG_ACTIVITY_NEW_TASK,
      });
      return { opened: true, choices: [] };
    } catch {
      // No app handles the mail category.
      return { opened: false, choices: [] };
    }
  },
};
