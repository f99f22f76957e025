import { isDayText, validTimestamp, type PointInTime } from './calendar';
import type { Establishment } from './records';

const LOCALE = 'es-UY';

// The locale's own names and patterns, written out. The first Intl format of a run loads the
// locale's data, which costs a slow phone about 140 ms in one piece, in the middle of the tap that
// first shows a date; these are the texts that format gives, and the tests hold them to it.
const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'setiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const SHORT_MONTHS = MONTHS.map((month) => `${month.slice(0, 3)}.`);

/** The calendar fields of a point: in the device's zone for an instant, at UTC for a day text. */
interface DateFields {
  year: number;
  month: number;
  day: number;
  weekday: number;
}

function fieldsOf(ms: number, atUtc: boolean): DateFields {
  const date = new Date(ms);
  return atUtc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        weekday: date.getUTCDay(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        weekday: date.getDay(),
      };
}

/**
 * The date's fields and its year as shown, or undefined for what is not a date. Instants follow
 * the device's time zone; a day text names a calendar day, so it is read at UTC, where its 00:00
 * UTC point falls on that same day whatever zone the device is in.
 */
function dateOf(at: PointInTime): (DateFields & { yearText: string }) | undefined {
  const ms = validTimestamp(at);
  if (ms === undefined) return undefined;
  const dayText = typeof at === 'string' && isDayText(at);
  const fields = fieldsOf(ms, dayText);
  // A day text shows the year typed, four digits even before the year 1000. An instant shows
  // the year of its era, as the locale does: the year 0 is the year 1 of the era before.
  const yearText = dayText
    ? at.slice(0, 4)
    : String(fields.year > 0 ? fields.year : 1 - fields.year);
  return { ...fields, yearText };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hour and minute on the 24-hour clock, as «05:12»; empty for what is not a date. */
export function formatTime(at: PointInTime): string {
  const ms = validTimestamp(at);
  if (ms === undefined) return '';
  const date = new Date(ms);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * Weekday, day and month, with only the first character upper-cased, as «Jueves, 12 de
 * noviembre»; empty for what is not a date.
 */
export function formatLongDate(at: PointInTime): string {
  const date = dateOf(at);
  if (date === undefined) return '';
  const weekday = WEEKDAYS[date.weekday] ?? '';
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}, ${date.day} de ${MONTHS[date.month]}`;
}

/** Day and abbreviated month in the device's zone, as «12 nov.»; empty for what is not a date. */
export function formatDayMonth(at: PointInTime): string {
  const ms = validTimestamp(at);
  if (ms === undefined) return '';
  const { day, month } = fieldsOf(ms, false);
  return `${day} ${SHORT_MONTHS[month]}`;
}

/** Day, abbreviated month and year, as «15 oct. 2026»; empty for what is not a date. */
export function formatShortDate(at: PointInTime): string {
  const date = dateOf(at);
  return date === undefined ? '' : `${date.day} ${SHORT_MONTHS[date.month]} ${date.yearText}`;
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

let fractionFormat: Intl.NumberFormat | undefined;

/**
 * A number in the locale, as «12.345» or «1.240,5». A whole number is grouped by thousands here;
 * only another number builds the locale's own format, on its first use.
 */
export function formatNumber(value: number): string {
  if (!Number.isSafeInteger(value))
    return (fractionFormat ??= new Intl.NumberFormat(LOCALE)).format(value);
  const grouped = String(Math.abs(value)).replace(/\B(?=(\d{3})+$)/g, '.');
  return value < 0 || Object.is(value, -0) ? `-${grouped}` : grouped;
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
