// Calendar date, then optionally "T" and a time with optional fraction and zone, in the extended
// format: "2026-12-01", "2026-12-01T09:00", "2026-12-01T09:00:00.123456+01:00".
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MICROS_PER_MINUTE = 60_000_000;
const MICROS_PER_HOUR = 3_600_000_000;
const MICROS_PER_DAY = 86_400_000_000;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The moment of an ISO 8601 date-time in microseconds since the epoch, or null for any other text.
 * A time without a zone designator is local time.
 */
export function parseIsoMicros(text: string): number | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const micros = Number((fraction ?? '').padEnd(6, '0').slice(0, 6));
  const millis = Math.floor(micros / 1000);

  let epochMillis: number;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // Years below 100 would otherwise be read as 19xx.
    local.setFullYear(year, month - 1, day);
    epochMillis = local.getTime();
  } else {
    epochMillis = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    if (year < 100) epochMillis = new Date(epochMillis).setUTCFullYear(year);
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const zoneHours = Number(digits.slice(0, 2));
      const zoneMinutes = Number(digits.slice(2) || '0');
      if (zoneHours > 23 || zoneMinutes > 59) return null;
      epochMillis -= sign * (zoneHours * 60 + zoneMinutes) * 60_000;
    }
  }
  return epochMillis * 1000 + (micros % 1000);
}

/** The age of a moment as a short text: "1m", "5h", "3d", "1w", "2ws"; "" when it can't be read. */
export function timeAgoSinceTimestamp(
  createdAt: string | null | undefined,
  nowMillis: number = Date.now(),
): string {
  if (createdAt == null) return '';
  const moment = parseIsoMicros(createdAt);
  if (moment === null) return '';
  const elapsed = nowMillis * 1000 - moment;
  const days = Math.trunc(elapsed / MICROS_PER_DAY);
  if (days >= 7) {
    const weeks = Math.trunc(days / 7);
    return weeks === 1 ? `${weeks}w` : `${weeks}ws`;
  }
  if (days >= 1) return `${days}d`;
  const hours = Math.trunc(elapsed / MICROS_PER_HOUR);
  if (hours >= 1) return `${hours}h`;
  const minutes = Math.trunc(elapsed / MICROS_PER_MINUTE);
  return minutes < 1 ? '1m' : `${minutes}m`;
}
