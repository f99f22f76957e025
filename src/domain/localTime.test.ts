/*
 * Checks how instants read on the local clock, with expected values that hold only at UTC−3. The
 * inputs mix offsets on purpose, so a function that took the hour or day straight from the text
 * would fail.
 */
import { getGreeting, isSameDay } from './calendar';
import { MOCK_TODAY } from './clock';
import { formatLongDate, formatShortDate, formatTime } from './formats';

// These run at America/Montevideo (UTC−3), where the seed instants are written.

describe('getGreeting', () => {
  // The pairs sit one minute either side of each change of greeting: 05:00, 12:30 and 20:00
  // already belong to the new one.
  it.each([
    ['04:59', 'Buenas noches'],
    ['05:00', 'Buen día'],
    ['12:29', 'Buen día'],
    ['12:30', 'Buenas tardes'],
    ['19:59', 'Buenas tardes'],
    ['20:00', 'Buenas noches'],
    ['00:00', 'Buenas noches'],
  ])('at %s local time is %p', (time, expected) => {
    expect(getGreeting(`2026-11-12T${time}:00-03:00`)).toBe(expected);
  });

  // 08:00 UTC is 05:00 at UTC−3, the first minute of the morning greeting.
  it('reads the local hour of an instant written in another offset', () => {
    expect(getGreeting('2026-11-12T08:00:00Z')).toBe('Buen día');
  });
});

describe('instants in the device zone', () => {
  it.each([
    ['2026-11-12T05:12:00-03:00', '05:12'],
    ['2026-11-12T00:05:00-03:00', '00:05'],
    ['2026-11-12T23:59:00-03:00', '23:59'],
    ['2026-11-12T02:00:00Z', '23:00'],
  ])('formatTime(%p) is %p', (at, expected) => {
    expect(formatTime(at)).toBe(expected);
  });

  it('formats the long date of MOCK_TODAY with a capital weekday', () => {
    const plain = new Intl.DateTimeFormat('es-UY', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
    }).format(Date.parse(MOCK_TODAY));
    expect(formatLongDate(MOCK_TODAY)).toBe(plain.charAt(0).toUpperCase() + plain.slice(1));
    // 12 November 2026 is a Thursday, «jueves».
    expect(formatLongDate(MOCK_TODAY)).toMatch(/^J/);
  });

  // 01:30 UTC on the 12th is 22:30 on the 11th here, so the earlier day is expected.
  it('shows an instant on its local day', () => {
    const expected = new Intl.DateTimeFormat('es-UY', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(Date.UTC(2026, 10, 11));
    expect(formatShortDate('2026-11-12T01:30:00Z')).toBe(expected);
  });

  // In the last pair the texts name different days, but 01:00 UTC is 22:00 on the 11th locally,
  // the same day as 20:00.
  it.each([
    ['2026-11-12T00:00:00-03:00', '2026-11-12T23:59:00-03:00', true],
    ['2026-11-11T23:59:00-03:00', '2026-11-12T00:00:00-03:00', false],
    ['2026-11-12T01:00:00Z', '2026-11-11T20:00:00-03:00', true],
  ])('isSameDay(%p, %p) is %p', (a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
  });
});
