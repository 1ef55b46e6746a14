import { urlLauncher } from '@/platform/urlLauncher/urlLauncherImpl';

import { webmailOpener } from './webmailChoices';

export const mailAppOpener = webmailOpener((url) => void urlLauncher.open(url));
