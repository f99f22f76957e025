/*
 * Checks the calendar functions on inputs that mean the same instant in every time zone: day texts
 * read as 00:00 UTC, texts with an offset, and milliseconds. A case for a function that reads
 * local fields, such as `isSameDay`, would lose that. Where no reference is passed, the expected
 * values count from `MOCK_TODAY`.
 */
import {
  daysBetween,
  formatRelativeTime,
  getSeasonProgress,
  parseDayMonthYear,
  percent,
  toTimestamp,
} from './calendar';
import { MOCK_TODAY, MOCK_TODAY_MS } from './clock';

const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('MOCK_TODAY', () => {
  it('is 08:00 at UTC−3 on 12 November 2026', () => {
    expect(toTimestamp(MOCK_TODAY)).toBe(MOCK_TODAY_MS);
    expect(new Date(MOCK_TODAY_MS).toISOString()).toBe('2026-11-12T11:00:00.000Z');
  });
});

describe('toTimestamp', () => {
  it('reads a day text as 00:00 UTC of that day', () => {
    expect(toTimestamp('2026-10-15')).toBe(Date.UTC(2026, 9, 15));
  });
});

describe('percent', () => {
  // An empty total gives 0 instead of a division by zero; 1 of 8 is 12.5 and rounds up to 13.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [1, 3, 33],
    [1, 8, 13],
    [122, 180, 68],
    [29, 200, 15],
    [180, 180, 100],
  ])('percent(%p, %p) is %p', (part, total, expected) => {
    expect(percent(part, total)).toBe(expected);
  });
});

describe('daysBetween', () => {
  const start = Date.UTC(2026, 10, 1, 12);
  // Rounding goes down, not towards zero: an hour earlier is −1, and a minute past a day earlier
  // is −2.
  it.each([
    ['23 h 59 min later', start + 23 * HOUR + 59 * MINUTE, 0],
    ['exactly one day later', start + 24 * HOUR, 1],
    ['one hour earlier', start - HOUR, -1],
    ['one day and one minute earlier', start - 24 * HOUR - MINUTE, -2],
  ])('%s gives %p', (_label, end, expected) => {
    expect(daysBetween(start, end)).toBe(expected);
  });

  it('reads day texts and instants with their offsets', () => {
    // From 00:00 UTC on 15 October to 11:00 UTC on 12 November is 28 days and 11 hours; the part
    // day is dropped.
    expect(daysBetween('2026-10-15', MOCK_TODAY)).toBe(28);
    expect(daysBetween('2026-10-22T05:12:00-03:00', '2026-11-12T05:12:00-03:00')).toBe(21);
  });
});

describe('getSeasonProgress', () => {
  // Both end days count: 89 days apart make a season of 90. The season already over is held at its
  // last day, 91, and the one not yet begun at day 1.
  it.each([
    ['2026-10-15', '2027-01-12', 29, 90],
    ['2026-11-01', '2027-01-15', 12, 76],
    ['2026-10-20', '2027-01-05', 24, 78],
    ['2025-11-01', '2026-01-30', 91, 91],
    ['2026-12-01', '2027-02-01', 1, 63],
    ['2026-11-12', '2026-11-12', 1, 1],
  ])('%s to %s at MOCK_TODAY is day %p of %p', (startsOn, endsOn, dayOfSeason, totalDays) => {
    expect(getSeasonProgress(startsOn, endsOn)).toEqual({ dayOfSeason, totalDays });
  });

  it('measures from the given day', () => {
    expect(getSeasonProgress('2026-10-15', '2027-01-12', '2026-10-16')).toEqual({
      dayOfSeason: 2,
      totalDays: 90,
    });
  });
});

describe('formatRelativeTime', () => {
  // Hours are rounded before the unit is chosen: 23 h 30 min becomes 24 and so reads as 1 d. 20
  // minutes round to 0 and the future goes negative; both are raised to 1 h.
  it.each([
    ['2026-11-12T06:00:00-03:00', 'hace 2 h'],
    ['2026-11-11T19:40:00-03:00', 'hace 12 h'],
    ['2026-11-08T08:10:00-03:00', 'hace 4 d'],
    [MOCK_TODAY_MS - 20 * MINUTE, 'hace 1 h'],
    [MOCK_TODAY_MS - 90 * MINUTE, 'hace 2 h'],
    [MOCK_TODAY_MS - 23 * HOUR - 30 * MINUTE, 'hace 1 d'],
    [MOCK_TODAY_MS - 36 * HOUR, 'hace 2 d'],
    [MOCK_TODAY_MS + 5 * HOUR, 'hace 1 h'],
  ])('%p at MOCK_TODAY gives %p', (at, expected) => {
    expect(formatRelativeTime(at)).toBe(expected);
  });

  it('measures to the given now', () => {
    expect(formatRelativeTime('2026-11-12T06:00:00-03:00', '2026-11-13T06:00:00-03:00')).toBe(
      'hace 1 d',
    );
  });
});

describe('parseDayMonthYear', () => {
  it.each([
    ['1/2/2026', '2026-02-01'],
    [' 12/11/2026 ', '2026-11-12'],
    ['29/02/2024', '2024-02-29'],
    ['31/12/2026', '2026-12-31'],
    ['05/07/0099', '0099-07-05'],
  ])('%p gives %p', (text, expected) => {
    expect(parseDayMonthYear(text)).toBe(expected);
  });

  // 31/04/2026 passes the range check but rolls over to 1 May, so its day no longer matches.
  // Months 0 and 13 and days 0 and 32 fail the range check, and the other texts fail the pattern.
  it.each([
    '29/02/2026',
    '31/04/2026',
    '0/1/2026',
    '1/0/2026',
    '1/13/2026',
    '32/1/2026',
    '12-11-2026',
    '12/11/26',
    '123/1/2026',
    '1/2/20261',
    '１/2/2026',
    '1 /2/2026',
    '',
  ])('%p gives nothing', (text) => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  });
});
