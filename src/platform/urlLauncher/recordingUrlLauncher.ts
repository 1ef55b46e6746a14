import type { UrlLauncher } from './urlLauncher';

/** Records the addresses handed over; `fails` makes each hand-over reject. */
export function recordingUrlLauncher(options: { fails?: boolean } = {}) {
  const opened: string[] = [];
  const launcher: UrlLauncher & { opened: string[] } = {
    opened,
    async open(url) {
      opened.push(url);
      if (options.fails) throw new Error('no handler');
    },
  };
  return launcher;
}
