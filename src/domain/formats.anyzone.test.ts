/*
 * Checks the Spanish date, time and number texts against what `Intl` gives for `es-UY` at run
 * time, so the hand-written month, weekday and grouping rules cannot drift from the locale's own.
 * Nothing here assumes a time zone: day texts are compared with formats pinned to UTC, while
 * instants are compared with formats that follow the device, as the formatters do. The last block
 * covers the other side, where a point that is not a date must give an empty text rather than
 * throw.
 */
import { formatRelativeTime, type PointInTime } from './calendar';
import {
  describeEstablishmentLocation,
  formatDateRange,
  formatDayMonth,
  formatHectares,
  formatLongDate,
  formatNumber,
  formatSeconds,
  formatShortDate,
  formatTime,
} from './formats';

/**
 * Month indexes count from 0, so 9 is October. Building the point and formatting it both happen at
 * UTC, which keeps the named day fixed wherever the tests run.
 */
const shortDay = (year: number, monthIndex: number, day: number) =>
  new Intl.DateTimeFormat('es-UY', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(Date.UTC(year, monthIndex, day));

describe('day texts', () => {
  it('show the day they name in any time zone', () => {
    const text = formatShortDate('2026-10-15');
    expect(text).toBe(shortDay(2026, 9, 15));
    expect(text).toContain('15');
    expect(text).toContain('2026');
    // Reading the day text in local time would show 14 in any zone behind UTC, because 00:00 UTC
    // is still the evening before there.
    expect(text).not.toContain('14');
  });

  it('join a range with a spaced en dash', () => {
    expect(formatDateRange('2026-10-15', '2027-01-12')).toBe(
      `${shortDay(2026, 9, 15)} \u2013 ${shortDay(2027, 0, 12)}`,
    );
  });

  it('give a long date with only its first character upper-cased', () => {
    const plain = new Intl.DateTimeFormat('es-UY', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      timeZone: 'UTC',
    }).format(Date.UTC(2026, 10, 12));
    const text = formatLongDate('2026-11-12');
    expect(text).toBe(plain.charAt(0).toUpperCase() + plain.slice(1));
    expect(text.charAt(0)).toBe(text.charAt(0).toUpperCase());
    // Upper-casing each word would also turn the month into «Noviembre», so everything after the
    // first character must match the locale's text exactly.
    expect(text.slice(1)).toBe(plain.slice(1));
  });
});

describe('numbers', () => {
  it('formats seconds', () => {
    expect(formatSeconds(15)).toBe('15 s');
  });

  // 1240 and 0 are grouped by the regular expression in `formatNumber`, while 1240.5 is not a safe
  // integer and goes through `Intl.NumberFormat`. Both routes must agree with the locale.
  it.each([1240, 0, 1240.5])('formats %p hectares in the locale', (hectares) => {
    expect(formatHectares(hectares)).toBe(`${new Intl.NumberFormat('es-UY').format(hectares)} ha`);
  });
});

describe('describeEstablishmentLocation', () => {
  const farm = { address: 'Ruta 6 km 312', department: 'Cerro Largo', hectares: 1240 };

  // Empty texts drop out together with their separator, so no middle dot is left dangling. An area
  // of 0 still reads «0 ha», since it is a text and not an empty one.
  it.each([
    [farm, `Ruta 6 km 312 · Cerro Largo · ${formatHectares(1240)}`],
    [{ ...farm, address: '' }, `Cerro Largo · ${formatHectares(1240)}`],
    [{ address: '', department: '', hectares: 0 }, formatHectares(0)],
  ])('%p gives %p', (establishment, expected) => {
    expect(describeEstablishmentLocation(establishment)).toBe(expected);
  });
});

describe('the texts the locale gives', () => {
  const intl = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('es-UY', options);
  // `h23` makes midnight read 00 rather than 24, matching the zero-padded hour that `formatTime`
  // writes by hand.
  const TIME = intl({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const LONG = { weekday: 'long', day: 'numeric', month: 'long' } as const;
  const SHORT = { day: 'numeric', month: 'short', year: 'numeric' } as const;
  const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

  // Every month, every weekday, both ends of the day, and years about the 1000th.
  const INSTANTS = [
    ...Array.from(
      { length: 12 },
      (_, month) => new Date(2026, month, 1 + month, month * 2, month * 5),
    ),
    ...Array.from({ length: 7 }, (_, day) => new Date(2027, 2, 1 + day, 23, 59)),
    new Date(2026, 0, 1, 0, 0),
    new Date(1000, 5, 1, 12, 0),
    new Date(999, 5, 1, 12, 0),
  ];
  // The instants are built from local fields, so the device's zone decides their day and hour on
  // both sides of each comparison. The years 999 and 1000 check that an instant's year is shown
  // without padding. The ISO text serves only to label the case.
  it.each(INSTANTS.map((date) => [date.toISOString(), date.getTime()]))(
    "an instant, %s, reads as the locale's own formats give it",
    (_iso, ms) => {
      expect(formatTime(ms)).toBe(TIME.format(ms));
      expect(formatLongDate(ms)).toBe(upperFirst(intl(LONG).format(ms)));
      expect(formatShortDate(ms)).toBe(intl(SHORT).format(ms));
      expect(formatDayMonth(ms)).toBe(intl({ day: 'numeric', month: 'short' }).format(ms));
    },
  );

  // The day is 1 to 7, so a literal 0 in front is enough to keep two digits; the month needs
  // `padStart`, as it reaches 12.
  it.each(
    Array.from(
      { length: 12 },
      (_, month) => `2026-${String(month + 1).padStart(2, '0')}-0${1 + (month % 7)}`,
    ),
  )("the day text %s reads as the locale's own formats give it at UTC", (day) => {
    const ms = Date.parse(`${day}T00:00:00Z`);
    expect(formatLongDate(day)).toBe(upperFirst(intl({ ...LONG, timeZone: 'UTC' }).format(ms)));
    expect(formatShortDate(day)).toBe(intl({ ...SHORT, timeZone: 'UTC' }).format(ms));
  });

  // The list straddles the switch in `formatNumber`: 2 ** 53 - 1 is the largest whole number
  // grouped by hand, and 2 ** 53 is already left to `Intl`. Negative zero has its own case because
  // `value < 0` is false for it, yet the locale shows its minus sign.
  it.each([
    0,
    -0,
    7,
    999,
    1000,
    1234,
    12345,
    1234567,
    -1,
    -1000,
    -12345,
    2 ** 53 - 1,
    0.5,
    1240.5,
    -1234.567,
    2 ** 53,
    1e21,
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])("the number %p reads as the locale's own format gives it", (value) => {
    expect(formatNumber(value)).toBe(new Intl.NumberFormat('es-UY').format(value));
  });
});

describe('what is not a date', () => {
  // `Date` can roll 30 February over into March, so such a day has to be rejected explicitly. The
  // number 1e20 is finite but lies past the 8.64e15 milliseconds a `Date` can hold.
  const NOT_DATES: [string, PointInTime][] = [
    ['an empty text', ''],
    ['a word', 'mañana'],
    ['a day the month lacks', '2026-02-30'],
    ['a thirteenth month', '2026-13-01'],
    ['an hour past 23', '2026-11-12T25:00:00-03:00'],
    ['an invalid Date', new Date('no')],
    ['NaN', Number.NaN],
    ['a time beyond the dates’ range', 1e20],
  ];

  // The two-point functions are tried with the bad point on either side, since one good end must
  // not produce half a text.
  it.each(NOT_DATES)('%s gives an empty text in every date format', (_case, at) => {
    expect([
      formatShortDate(at),
      formatLongDate(at),
      formatTime(at),
      formatDayMonth(at),
      formatDateRange(at, '2026-11-12'),
      formatDateRange('2026-11-12', at),
      formatRelativeTime(at),
      formatRelativeTime('2026-11-12T06:00:00-03:00', at),
    ]).toEqual(['', '', '', '', '', '', '', '']);
  });

  // 2024 is a leap year, so the check that refuses 30 February must still let the 29th through.
  it('leaves a real last day of February alone', () => {
    expect(formatShortDate('2024-02-29')).toBe(shortDay(2024, 1, 29));
  });
});
