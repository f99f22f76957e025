import { isDayText, validTimestamp, type PointInTime } from './calendar';
import type { Establishment } from './records';

const LOCALE = 'es-UY';

// Building an Intl format is costly next to using one, and lists format hundreds of rows.
// Instants follow the device's time zone; a day text names a calendar day, so it is shown at UTC,
// where its 00:00 UTC point falls on that same day whatever zone the device is in.
const TIME_FORMAT = new Intl.DateTimeFormat(LOCALE, {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const LONG_DATE_PARTS = { weekday: 'long', day: 'numeric', month: 'long' } as const;
const LONG_DATE_FORMAT = new Intl.DateTimeFormat(LOCALE, LONG_DATE_PARTS);
const LONG_DAY_FORMAT = new Intl.DateTimeFormat(LOCALE, { ...LONG_DATE_PARTS, timeZone: 'UTC' });
const SHORT_DATE_PARTS = { day: 'numeric', month: 'short', year: 'numeric' } as const;
const SHORT_DATE_FORMAT = new Intl.DateTimeFormat(LOCALE, SHORT_DATE_PARTS);
const SHORT_DAY_FORMAT = new Intl.DateTimeFormat(LOCALE, { ...SHORT_DATE_PARTS, timeZone: 'UTC' });
const NUMBER_FORMAT = new Intl.NumberFormat(LOCALE);

function formatDate(
  at: PointInTime,
  instantFormat: Intl.DateTimeFormat,
  dayFormat: Intl.DateTimeFormat,
): string {
  const ms = validTimestamp(at);
  if (ms === undefined) return '';
  if (typeof at !== 'string' || !isDayText(at)) return instantFormat.format(ms);
  // A day text's year has four digits. Before the year 1000 the format would drop its leading
  // zeros, and it counts the year 0000 as the year 1 of the era before: it shows the year typed.
  const year = at.slice(0, 4);
  if (year >= '1000') return dayFormat.format(ms);
  return dayFormat
    .formatToParts(ms)
    .map((part) => (part.type === 'year' ? year : part.value))
    .join('');
}

/** Hour and minute on the 24-hour clock, as «05:12»; empty for what is not a date. */
export function formatTime(at: PointInTime): string {
  const ms = validTimestamp(at);
  return ms === undefined ? '' : TIME_FORMAT.format(ms);
}

/**
 * Weekday, day and month, with only the first character upper-cased, as «Jueves, 12 de
 * noviembre»; empty for what is not a date.
 */
export function formatLongDate(at: PointInTime): string {
  const text = formatDate(at, LONG_DATE_FORMAT, LONG_DAY_FORMAT);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Day, abbreviated month and year, as «15 oct. 2026»; empty for what is not a date. */
export function formatShortDate(at: PointInTime): string {
  return formatDate(at, SHORT_DATE_FORMAT, SHORT_DAY_FORMAT);
}

/** Both ends as short dates joined by an en dash; empty when either end is not a date. */
export function formatDateRange(from: PointInTime, to: PointInTime): string {
  const first = formatShortDate(from);
  const last = formatShortDate(to);
  return first === '' || last === '' ? '' : `${first} – ${last}`;
}

export function formatSeconds(seconds: number): string {
  return `${seconds} s`;
}

export function formatNumber(value: number): string {
  return NUMBER_FORMAT.format(value);
}

export function formatHectares(hectares: number): string {
  return `${formatNumber(hectares)} ha`;
}

/** Address, department and area joined by middle dots; empty texts are left out, the area never. */
export function describeEstablishmentLocation(
  establishment: Pick<Establishment, 'address' | 'department' | 'hectares'>,
): string {
  return [establishment.address, establishment.department, formatHectares(establishment.hectares)]
    .filter((part) => part !== '')
    .join(' · ');
}
