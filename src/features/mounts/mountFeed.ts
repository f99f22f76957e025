import {
  type Establishment,
  formatDayMonth,
  type Mount,
  nowMs,
  type PointInTime,
  toTimestamp,
} from '@/domain';

import {
  inDaypart,
  periodLabelOf,
  periodRange,
  summaryLabelOf,
  type Daypart,
  type MountFilters,
} from './mountFilters';

/** One lot that the lot filter offers. */
export interface LotOption {
  name: string;
  /** «Entore 2026 · Lote 4 · en curso», or "Sin entore activo". */
  subtitle: string;
}

/** One local calendar day of the feed. */
export interface MountDayGroup {
  /** Tells the days apart; two years' same day and month share a title, never a key. */
  key: string;
  /** The day and abbreviated month in upper case, as «12 NOV.». */
  title: string;
  /** Newest first; mounts of the same instant in list order. */
  mounts: Mount[];
  /** How many of the day's mounts are repeated heats. */
  repeatedHeats: number;
}

/** Everything the feed derives from the mount list, the active establishment and the filters. */
export interface MountFeed {
  groups: MountDayGroup[];
  total: number;
  /** Different bulls in the feed. */
  bullCount: number;
  /** The bulls of the period, daypart and lot, before the bull and the search are applied. */
  bullOptions: string[];
  lotOptions: LotOption[];
  periodLabel: string;
  summaryLabel: string;
}

const DAYPARTS: readonly Daypart[] = ['morning', 'afternoon', 'night'];

/**
 * The daypart of each local hour of the day, as its place in `DAYPARTS`: the index reads a mount's
 * daypart here, so the rule is asked for the 24 hours once rather than for every mount.
 */
const DAYPART_OF_HOUR = Uint8Array.from({ length: 24 }, (_, hour) =>
  DAYPARTS.findIndex((daypart) => inDaypart(hour, daypart)),
);

/** The local year, the month counted from 0 and the day, as «2026-10-12» for 12 November 2026. */
export function dayKeyOf(at: PointInTime): string {
  const local = new Date(toTimestamp(at));
  return `${local.getFullYear()}-${local.getMonth()}-${local.getDate()}`;
}

/**
 * What the feed needs of the mount list, worked out once per list so that a change of a filter
 * costs one pass over the mounts of the period and no parsing, sorting or formatting.
 *
 * The mounts are held newest first ("ranks"); mounts of the same instant keep their list order.
 * In that order a local day's mounts lie side by side, so grouping by day needs no sort either.
 * Every per-mount array is indexed by rank, and texts that repeat (bulls, tags, campaigns, days)
 * are numbered once.
 */
export interface MountIndex {
  /** The mounts by rank. */
  readonly mounts: readonly Mount[];
  /** Milliseconds since the epoch, by rank: descending. */
  readonly times: Float64Array;
  /** By rank: the daypart, as its place in `DAYPARTS`. */
  readonly dayparts: Uint8Array;
  /** By rank: 1 for a repeated heat. */
  readonly repeated: Uint8Array;
  /** By rank: the number of the local day, into `dayKeys` and `dayTitles`. */
  readonly days: Int32Array;
  readonly dayKeys: readonly string[];
  readonly dayTitles: readonly string[];
  /** By rank: the number of the bull, into `bullNames`. */
  readonly bulls: Int32Array;
  readonly bullNames: readonly string[];
  readonly bullNumbers: ReadonlyMap<string, number>;
  readonly bullNamesLower: readonly string[];
  /** By rank: the number of the cow's tag, into `tagsLower`. */
  readonly tags: Int32Array;
  readonly tagsLower: readonly string[];
  /** By rank: the number of the campaign, from `campaignNumbers`. */
  readonly campaigns: Int32Array;
  readonly campaignNumbers: ReadonlyMap<string, number>;
}

/** Gives each different text a number, in order of first appearance. */
class Numbering {
  readonly numbers = new Map<string, number>();
  readonly texts: string[] = [];

  numberOf(text: string): number {
    let number = this.numbers.get(text);
    if (number === undefined) {
      number = this.texts.length;
      this.numbers.set(text, number);
      this.texts.push(text);
    }
    return number;
  }
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * Reads the local clock of many instants with one look-up of the zone's offset per UTC day,
 * which is several times cheaper than a Date per instant. A day on which the offset changes
 * reads each of its instants on its own.
 */
function localClock(): (time: number) => number {
  const offsets = new Map<number, number>();
  return (time) => {
    const utcDay = Math.floor(time / DAY_MS);
    let offset = offsets.get(utcDay);
    if (offset === undefined) {
      const start = new Date(utcDay * DAY_MS).getTimezoneOffset();
      const end = new Date((utcDay + 1) * DAY_MS - 1).getTimezoneOffset();
      offset = start === end ? -start * MINUTE_MS : Number.NaN;
      offsets.set(utcDay, offset);
    }
    if (Number.isNaN(offset)) offset = -new Date(time).getTimezoneOffset() * MINUTE_MS;
    // The local date and time, read as if it were UTC.
    return time + offset;
  };
}

/** The positions newest first; positions of the same instant in ascending order. */
function newestFirst(times: Float64Array, positions: readonly number[]): Int32Array {
  const count = positions.length;
  let latest = -Infinity;
  let earliest = Infinity;
  let wholeSeconds = true;
  for (const position of positions) {
    const time = times[position] ?? 0;
    if (time > latest) latest = time;
    if (time < earliest) earliest = time;
    if (time % 1000 !== 0) wholeSeconds = false;
  }
  const order = new Int32Array(count);
  // Instants in whole seconds (every instant text has seconds) fold with their place in the list
  // into one exact integer, (seconds before the latest) × count + place, whose plain numeric sort
  // gives the order without a comparison function: four times faster at a large farm's scale.
  if (wholeSeconds && ((latest - earliest) / 1000 + 1) * count < Number.MAX_SAFE_INTEGER) {
    const keys = new Float64Array(count);
    positions.forEach((position, place) => {
      keys[place] = ((latest - (times[position] ?? 0)) / 1000) * count + place;
    });
    keys.sort();
    for (let rank = 0; rank < count; rank += 1) {
      order[rank] = positions[(keys[rank] ?? 0) % count] ?? 0;
    }
    return order;
  }
  order.set(positions);
  return order.sort((a, b) => (times[b] ?? 0) - (times[a] ?? 0) || a - b);
}

/** Every mount of the list, indexed: what a feed over any period needs. */
export function indexMounts(list: readonly Mount[]): MountIndex {
  return finishSteps(indexingSteps(list));
}

/**
 * The mounts of the list whose instants lie from `from` to `to`, both included, indexed as
 * `indexMounts` indexes them: a feed over a period within those bounds is the same from either
 * index, and this one costs a pass over the list and the indexing of that period's mounts only.
 */
export function indexMountsWithin(list: readonly Mount[], from: number, to: number): MountIndex {
  return finishSteps(indexingSteps(list, from, to));
}

/** Runs steps to their end and gives what they return. */
export function finishSteps<T>(steps: Generator<void, T, void>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** How many mounts a step of the indexing goes through. */
const MOUNTS_PER_STEP = 1_000;

/**
 * The indexing of `indexMountsWithin` (of every mount, without bounds) in steps: it pauses after
 * every thousand mounts and returns the index at its end, so that a large farm's list can be
 * indexed a slice at a time between other work.
 */
export function* indexingSteps(
  list: readonly Mount[],
  from = -Infinity,
  to = Infinity,
): Generator<void, MountIndex, void> {
  const listTimes = new Float64Array(list.length);
  const readable: number[] = [];
  for (let position = 0; position < list.length; position += 1) {
    const time = toTimestamp((list[position] as Mount).at);
    listTimes[position] = time;
    // A mount whose instant cannot be read belongs to no day and no period.
    if (time >= from && time <= to) readable.push(position);
    if (position % MOUNTS_PER_STEP === MOUNTS_PER_STEP - 1) yield;
  }
  const order = newestFirst(listTimes, readable);

  const count = order.length;
  const mounts: Mount[] = new Array<Mount>(count);
  const times = new Float64Array(count);
  const dayparts = new Uint8Array(count);
  const repeated = new Uint8Array(count);
  const days = new Int32Array(count);
  const bulls = new Int32Array(count);
  const tags = new Int32Array(count);
  const campaigns = new Int32Array(count);
  const bullNumbering = new Numbering();
  const tagNumbering = new Numbering();
  const campaignNumbering = new Numbering();
  const dayKeys: string[] = [];
  const dayTitles: string[] = [];
  const dayNumbers = new Map<number, number>();
  const toLocal = localClock();

  for (let rank = 0; rank < count; rank += 1) {
    const position = order[rank] ?? 0;
    const mount = list[position] as Mount;
    const time = listTimes[position] ?? 0;
    mounts[rank] = mount;
    times[rank] = time;
    repeated[rank] = mount.repeatedHeat ? 1 : 0;
    const localTime = toLocal(time);
    const localDay = Math.floor(localTime / DAY_MS);
    dayparts[rank] = DAYPART_OF_HOUR[Math.floor((localTime - localDay * DAY_MS) / HOUR_MS)] ?? 0;
    let day = dayNumbers.get(localDay);
    if (day === undefined) {
      day = dayKeys.length;
      dayNumbers.set(localDay, day);
      // The rank's mount is the newest of its day: the first of the day in this order.
      dayKeys.push(dayKeyOf(time));
      dayTitles.push(formatDayMonth(time).toUpperCase());
    }
    days[rank] = day;
    bulls[rank] = bullNumbering.numberOf(mount.bullName);
    tags[rank] = tagNumbering.numberOf(mount.cowTag);
    campaigns[rank] = campaignNumbering.numberOf(mount.campaignId);
    if (rank % MOUNTS_PER_STEP === MOUNTS_PER_STEP - 1) yield;
  }

  return {
    mounts,
    times,
    dayparts,
    repeated,
    days,
    dayKeys,
    dayTitles,
    bulls,
    bullNames: bullNumbering.texts,
    bullNumbers: bullNumbering.numbers,
    bullNamesLower: bullNumbering.texts.map((name) => name.toLowerCase()),
    tags,
    tagsLower: tagNumbering.texts.map((tag) => tag.toLowerCase()),
    campaigns,
    campaignNumbers: campaignNumbering.numbers,
  };
}

/** The first rank whose time is at most `time` (times descend by rank). */
function firstRankAtOrBefore(times: Float64Array, time: number): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((times[middle] ?? 0) > time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The first rank whose time lies before `time`. */
function firstRankBefore(times: Float64Array, time: number): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((times[middle] ?? 0) >= time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The mounts at `ranks`, which ascend, by local calendar day: the days newest first, and within
 * a day the mounts newest first, mounts of the same instant in list order. In rank order a day's
 * mounts lie side by side, so each day's list is made at its length, with no sort.
 */
function groupByDate(index: MountIndex, ranks: Int32Array): MountDayGroup[] {
  const groups: MountDayGroup[] = [];
  const count = ranks.length;
  let first = 0;
  while (first < count) {
    const day = index.days[ranks[first] ?? 0] ?? 0;
    let end = first + 1;
    while (end < count && index.days[ranks[end] ?? 0] === day) end += 1;
    const mounts = new Array<Mount>(end - first);
    let repeatedHeats = 0;
    for (let at = first; at < end; at += 1) {
      const rank = ranks[at] ?? 0;
      mounts[at - first] = index.mounts[rank] as Mount;
      repeatedHeats += index.repeated[rank] ?? 0;
    }
    groups.push({
      key: index.dayKeys[day] ?? '',
      title: index.dayTitles[day] ?? '',
      mounts,
      repeatedHeats,
    });
    first = end;
  }
  return groups;
}

/**
 * The lots of the establishment in its order, each with the first running campaign, in stored
 * order, that covers it; none while there is no establishment.
 */
export function lotOptions(establishment: Establishment | undefined): LotOption[] {
  if (!establishment) return [];
  const running = new Map<string, string>();
  for (const campaign of establishment.campaigns) {
    if (!campaign.active) continue;
    for (const { lotName } of campaign.lots) {
      if (!running.has(lotName)) running.set(lotName, campaign.name);
    }
  }
  return establishment.lots.map((lot) => {
    const campaignName = running.get(lot.name);
    return {
      name: lot.name,
      subtitle: campaignName === undefined ? 'Sin entore activo' : `${campaignName} · en curso`,
    };
  });
}

const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Not yet worked out; then a match, or not. */
const UNKNOWN = 0;
const MATCH = 1;
const NO_MATCH = 2;

/**
 * The feed for the filters: the mounts of the period, the daypart, the lot (through every
 * campaign of the establishment that covers it, running or past), the bull and the search, with
 * the counts, option lists and labels the screen shows. The establishment only supplies the
 * lots and campaigns; the mounts of every establishment are in the list.
 */
export function buildMountFeed(
  index: MountIndex,
  filters: MountFilters,
  establishment: Establishment | undefined,
  now: PointInTime = nowMs(),
): MountFeed {
  const { from, to } = periodRange(filters.period, now);
  const start = firstRankAtOrBefore(index.times, to);
  const end = firstRankBefore(index.times, from);

  let campaignsOfLot: Uint8Array | undefined;
  if (filters.lotFilter !== null) {
    campaignsOfLot = new Uint8Array(index.campaignNumbers.size);
    for (const campaign of establishment?.campaigns ?? []) {
      const number = index.campaignNumbers.get(campaign.id);
      if (number === undefined) continue;
      if (campaign.lots.some((lot) => lot.lotName === filters.lotFilter))
        campaignsOfLot[number] = 1;
    }
  }

  // -1 keeps every bull; a bull of no mount in the list matches nothing.
  const selectedBull =
    filters.selectedBull === null ? -1 : (index.bullNumbers.get(filters.selectedBull) ?? -2);

  const query = filters.search.trim().toLowerCase();
  // Each different tag and bull is matched once, and only when a mount of the period needs it.
  const tagMatches = query === '' ? undefined : new Uint8Array(index.tagsLower.length);
  const bullMatches = query === '' ? undefined : new Uint8Array(index.bullNames.length);
  const daypart = DAYPARTS.indexOf(filters.daypart);
  const offered = new Uint8Array(index.bullNames.length);
  const shown = new Uint8Array(index.bullNames.length);
  // The ranks shown, in order; then the days' groups, each of its own length.
  const shownRanks = new Int32Array(Math.max(0, end - start));
  let total = 0;
  let bullCount = 0;
  for (let rank = start; rank < end; rank += 1) {
    if (index.dayparts[rank] !== daypart) continue;
    if (campaignsOfLot && campaignsOfLot[index.campaigns[rank] ?? 0] !== 1) continue;
    const bull = index.bulls[rank] ?? 0;
    offered[bull] = 1;
    if (selectedBull !== -1 && bull !== selectedBull) continue;
    if (tagMatches && bullMatches) {
      // Written out here rather than called: this runs for each mount of the period.
      let bullMatch = bullMatches[bull];
      if (bullMatch === UNKNOWN) {
        bullMatch = (index.bullNamesLower[bull] ?? '').includes(query) ? MATCH : NO_MATCH;
        bullMatches[bull] = bullMatch;
      }
      if (bullMatch !== MATCH) {
        const tag = index.tags[rank] ?? 0;
        let tagMatch = tagMatches[tag];
        if (tagMatch === UNKNOWN) {
          tagMatch = (index.tagsLower[tag] ?? '').includes(query) ? MATCH : NO_MATCH;
          tagMatches[tag] = tagMatch;
        }
        if (tagMatch !== MATCH) continue;
      }
    }
    if (shown[bull] !== 1) {
      shown[bull] = 1;
      bullCount += 1;
    }
    shownRanks[total] = rank;
    total += 1;
  }
  const groups = groupByDate(index, shownRanks.subarray(0, total));

  const bullOptions = index.bullNames.filter((_, bull) => offered[bull] === 1);
  bullOptions.sort(byCharacterCodes);

  return {
    groups,
    total,
    bullCount,
    bullOptions,
    lotOptions: lotOptions(establishment),
    periodLabel: periodLabelOf(filters.period),
    summaryLabel: summaryLabelOf(filters),
  };
}
