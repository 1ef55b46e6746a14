const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** The letter of the choice with 1-based id n: "1" gives "a"; it stays with its choice. */
export function rankLetter(id: string): string {
  const n = /^\d+$/.test(id) ? Number(id) : 0;
  return LETTERS[n - 1] ?? '?';
}

/** The list with the item at `from` moved to position `to` of the result. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const result = [...items];
  if (from < 0 || from >= result.length) return result;
  const [item] = result.splice(from, 1);
  result.splice(Math.max(0, Math.min(to, result.length)), 0, item!);
  return result;
}
