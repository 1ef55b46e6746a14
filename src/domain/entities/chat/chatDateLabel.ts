function midnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "Today", "Yesterday", else the local date as dd.MM.yyyy. */
export function chatDateLabel(createdAt: Date, now: Date): string {
  const day = midnight(createdAt);
  const today = midnight(now);
  // Built from the calendar date, not by subtracting 24 hours, so a daylight-saving day counts once.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  if (day === today) return 'Today';
  if (day === yesterday) return 'Yesterday';
  return `${pad(createdAt.getDate())}.${pad(createdAt.getMonth() + 1)}.${pad(createdAt.getFullYear(), 4)}`;
}
