import { parseIsoMicros, timeAgoSinceTimestamp } from './timeAgo';

const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function ago(millis: number): string {
  return new Date(NOW - millis).toISOString();
}

describe('timeAgoSinceTimestamp', () => {
  it.each<[string, number, string]>([
    ['30 seconds', 30_000, '1m'],
    ['59 minutes', 59 * MINUTE, '59m'],
    ['1 hour 59 minutes', HOUR + 59 * MINUTE, '1h'],
    ['23 hours', 23 * HOUR, '23h'],
    ['1 day', DAY, '1d'],
    ['6 days 23 hours', 6 * DAY + 23 * HOUR, '6d'],
    ['7 days', 7 * DAY, '1w'],
    ['13 days', 13 * DAY, '1w'],
    ['14 days', 14 * DAY, '2ws'],
    ['20 days', 20 * DAY, '2ws'],
    ['21 days', 21 * DAY, '3ws'],
    ['a moment in the future', -3 * DAY, '1m'],
  ])('%s ago reads %s', (_name, elapsed, text) => {
    expect(timeAgoSinceTimestamp(ago(elapsed), NOW)).toBe(text);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['yesterday'],
    ['Dec 1 2026'],
    ['2026-12-01 09:00:00'],
    ['2026-13-01T09:00:00Z'],
    ['2026-02-30T09:00:00Z'],
    ['2026-12-01T24:00:00Z'],
    ['2026-12-01T09:00:00+25:00'],
    ['1765000000000'],
  ])('gives no text for %p', (text) => {
    expect(timeAgoSinceTimestamp(text, NOW)).toBe('');
  });

  it('reads zones and fractions', () => {
    expect(timeAgoSinceTimestamp('2026-12-20T13:00:00+02:00', NOW)).toBe('1h');
    expect(timeAgoSinceTimestamp('2026-12-20T07:30:00.999999-02:30', NOW)).toBe('1h');
    expect(timeAgoSinceTimestamp('2026-12-20T07:29:59.5-02:30', NOW)).toBe('2h');
    expect(parseIsoMicros('1970-01-01T00:00:00.000001Z')).toBe(1);
  });

  it('reads a time without a zone as local time', () => {
    const local = new Date(NOW - 5 * HOUR);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text =
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}` +
      `T${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(timeAgoSinceTimestamp(text, NOW)).toBe('5h');
  });
});
