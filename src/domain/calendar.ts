import { deviceTimeMs, now } from './clock';
import type { DayText, Instant } from './records';

/** An instant text, a day text (00:00 UTC of that day), a Date or milliseconds since the epoch. */
export type PointInTime = Instant | DayText | Date | number;

const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isDayText(text: string): boolean {
  return DAY_TEXT.test(text);
}

/** 00:00 UTC of the day; NaN when the parts name no date. */
function utcMidnight(year: number, month: number, day: number): number {
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/** Milliseconds since the epoch; a day text is read as 00:00 UTC rather than local midnight. */
export function toTimestamp(point: PointInTime): number {
  if (typeof point === 'number') return point;
  if (point instanceof Date) return point.getTime();
  // Only a ten-character text can be a day text; instants skip the pattern.
  const day = point.length === 10 ? DAY_TEXT.exec(point) : null;
  if (day) return utcMidnight(Number(day[1]), Number(day[2]), Number(day[3]));
  return Date.parse(point);
}

// Dates reach this far from the epoch either way; Intl throws a RangeError beyond.
const MAX_DATE_MS = 8.64e15;

/**
 * The point in milliseconds, or nothing when it names no date: a text that is no instant, a day
 * text the calendar lacks («2026-02-30», which `toTimestamp` rolls into March), an invalid Date,
 * or a number outside the dates' range. Formats then give an empty text, never an error.
 */
export function validTimestamp(point: PointInTime): number | undefined {
  const ms = toTimestamp(point);
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_DATE_MS) return undefined;
  if (typeof point === 'string' && isDayText(point)) {
    if (new Date(ms).toISOString().slice(0, 10) !== point) return undefined;
  }
  return ms;
}

/** Whole days from `a` to `b`, rounded towards minus infinity: negative when `b` lies before `a`. */
export function daysBetween(a: PointInTime, b: PointInTime): number {
  return Math.floor((toTimestamp(b) - toTimestamp(a)) / MS_PER_DAY);
}

/** The share of `part` in `total` as a whole percentage, halves rounded upwards; 0 for no total. */
export function percent(part: number, total: number): number {
  if (total === 0) return 0;
  // Multiplying first keeps whole-number halves exact (29 / 200 × 100 is 14.499… in floating point).
  return Math.round((part * 100) / total);
}

export interface SeasonProgress {
  /** From 1 to `totalDays`, held there before the season starts and after it ends. */
  dayOfSeason: number;
  /** A season from a day to the same day has 1 day. */
  totalDays: number;
}

export function getSeasonProgress(
  startsOn: DayText,
  endsOn: DayText,
  today: PointInTime = now(),
): SeasonProgress {
  const totalDays = daysBetween(startsOn, endsOn) + 1;
  const day = daysBetween(startsOn, today) + 1;
  return { dayOfSeason: Math.max(1, Math.min(totalDays, day)), totalDays };
}

/**
 * "hace {h} h" under a day, else "hace {d} d"; never less than one hour, even for the future.
 * Empty when either point is not a date, rather than «hace NaN d».
 */
export function formatRelativeTime(at: PointInTime, reference: PointInTime = now()): string {
  const atMs = validTimestamp(at);
  const nowMs = validTimestamp(reference);
  if (atMs === undefined || nowMs === undefined) return '';
  const hours = Math.max(1, Math.round((nowMs - atMs) / MS_PER_HOUR));
  if (hours < 24) return `hace ${hours} h`;
  return `hace ${Math.round(hours / 24)} d`;
}

const MORNING_FROM = 5 * 60;
const AFTERNOON_FROM = 12 * 60 + 30;
const EVENING_FROM = 20 * 60;

/** Greets by the device's local time of day, on the device's real clock unless told otherwise. */
export function getGreeting(at: PointInTime = deviceTimeMs()): string {
  const local = new Date(toTimestamp(at));
  const minutes = local.getHours() * 60 + local.getMinutes();
  if (minutes >= MORNING_FROM && minutes < AFTERNOON_FROM) return 'Buen día';
  if (minutes >= AFTERNOON_FROM && minutes < EVENING_FROM) return 'Buenas tardes';
  return 'Buenas noches';
}

// Without the u flag \d is ASCII only, so other scripts' digits are refused.
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A typed «D/M/YYYY» as a day text, or nothing when it is not a date the calendar has. */
export function parseDayMonthYear(text: string): DayText | undefined {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return undefined;
  const [, dayDigits = '', monthDigits = '', year = ''] = match;
  const day = Number(dayDigits);
  const month = Number(monthDigits);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const dayText = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const at = new Date(toTimestamp(dayText));
  // A day the month lacks rolls over into the next month, which this catches.
  if (Number.isNaN(at.getTime()) || at.getUTCDate() !== day || at.getUTCMonth() + 1 !== month) {
    return undefined;
  }
  return dayText;
}

/** Same year, month and day on the device's local calendar. */
export function isSameDay(a: PointInTime, b: PointInTime): boolean {
  const first = new Date(toTimestamp(a));
  const second = new Date(toTimestamp(b));
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}
