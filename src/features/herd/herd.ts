import { oncePerList } from '@/data';
import { isBull, isCow, type Animal, type Collar } from '@/domain';

/** Which half of the herd is shown. */
export type HerdSegment = 'cow' | 'bull';

export type CowHerdFilter = 'all' | 'repeatedHeat' | 'unserved';
export type BullHerdFilter = 'all' | 'collarIssue' | 'noCollar';
export type HerdFilter = CowHerdFilter | BullHerdFilter;

export interface HerdFilterOption {
  value: HerdFilter;
  /** The chip's text, with the count in it. */
  label: string;
}

export interface HerdSegmentOption {
  value: HerdSegment;
  label: string;
}

export interface HerdItem {
  animal: Animal;
  /** The collar the bull wears; absent for a cow and for a bull without one. */
  collar?: Collar;
}

export interface HerdSection {
  key: 'review' | 'served' | 'attention' | 'working';
  title: string;
  items: readonly HerdItem[];
}

/** What the herd screen holds: the segment, the filter and the search text as typed. */
export interface HerdState {
  sex: HerdSegment;
  filter: HerdFilter;
  search: string;
}

export const INITIAL_HERD_STATE: HerdState = { sex: 'cow', filter: 'all', search: '' };

export const HERD_SEGMENT_OPTIONS: readonly HerdSegmentOption[] = [
  { value: 'cow', label: 'Vientres' },
  { value: 'bull', label: 'Toros' },
];

export const HERD_TEXTS = {
  title: 'Rodeo',
  searchLabel: 'Buscar',
  searchPlaceholder: 'Buscar por caravana o nombre…',
} as const;

/** A new segment starts over: every filter and search belongs to the segment it was set in. */
export function selectHerdSegment(_state: HerdState, sex: HerdSegment): HerdState {
  return { sex, filter: 'all', search: '' };
}

export function selectHerdFilter(state: HerdState, filter: HerdFilter): HerdState {
  return { ...state, filter };
}

export function setHerdSearch(state: HerdState, search: string): HerdState {
  return { ...state, search };
}

/** What a search text is compared as: trimmed and in lower case, blanks inside it kept. */
export function searchQuery(search: string): string {
  return search.trim().toLowerCase();
}

interface CowEntry {
  item: HerdItem;
  kind: 'repeatedHeat' | 'unserved' | 'served';
  /** Tag and name in lower case, so a change of the search text lowers no text again. */
  tagKey: string;
  nameKey: string;
}

interface BullEntry {
  item: HerdItem;
  group: 'issue' | 'noCollar' | 'working';
  nameKey: string;
}

/** The herd prepared once per animal or collar list, for every change of the screen's state. */
export interface HerdIndex {
  cows: readonly CowEntry[];
  bulls: readonly BullEntry[];
}

/**
 * Splits the herd into cows and bulls in list order, each bull with his collar (looked up in the
 * map that `indexCollarsByBull` builds). A collar that reports itself unassigned counts as none,
 * as the bull's row says.
 */
export function indexHerd(
  animals: readonly Animal[],
  collarsByBull: ReadonlyMap<string, Collar>,
): HerdIndex {
  const cows: CowEntry[] = [];
  const bulls: BullEntry[] = [];
  for (const animal of animals) {
    if (isCow(animal)) {
      cows.push({
        item: { animal },
        kind: animal.status.kind,
        tagKey: animal.tag.toLowerCase(),
        nameKey: (animal.name ?? '').toLowerCase(),
      });
    } else if (isBull(animal)) {
      const collar = collarsByBull.get(animal.id);
      const kind = collar?.health.kind;
      bulls.push({
        item: collar ? { animal, collar } : { animal },
        group:
          kind === 'noSignal' || kind === 'lowBattery'
            ? 'issue'
            : kind === 'ok'
              ? 'working'
              : 'noCollar',
        nameKey: animal.name.toLowerCase(),
      });
    }
  }
  return { cows, bulls };
}

export interface HerdView {
  segmentOptions: readonly HerdSegmentOption[];
  /** Always three, counted after the search. */
  filterOptions: readonly HerdFilterOption[];
  /** None, one or two, in display order. */
  sections: readonly HerdSection[];
  /** The plus button's accessibility label and the route it opens. */
  addLabel: 'Agregar vientre' | 'Agregar toro';
  addRoute: 'CreateCow' | 'CreateBull';
}

const matches = (key: string, query: string) => query === '' || key.includes(query);

function section(
  key: HerdSection['key'],
  title: string,
  items: readonly HerdItem[],
): HerdSection[] {
  return items.length > 0 ? [{ key, title, items }] : [];
}

function cowView(cows: readonly CowEntry[], filter: HerdFilter, query: string): HerdView {
  const repeat: HerdItem[] = [];
  const unserved: HerdItem[] = [];
  const served: HerdItem[] = [];
  for (const cow of cows) {
    if (!matches(cow.tagKey, query) && !matches(cow.nameKey, query)) continue;
    if (cow.kind === 'repeatedHeat') repeat.push(cow.item);
    else if (cow.kind === 'unserved') unserved.push(cow.item);
    else served.push(cow.item);
  }
  const review =
    filter === 'repeatedHeat'
      ? repeat
      : filter === 'unserved'
        ? unserved
        : [...repeat, ...unserved];
  return {
    segmentOptions: HERD_SEGMENT_OPTIONS,
    filterOptions: [
      { value: 'all', label: `Todos ${repeat.length + unserved.length + served.length}` },
      { value: 'repeatedHeat', label: `Repiten celo ${repeat.length}` },
      { value: 'unserved', label: `Sin servir ${unserved.length}` },
    ],
    sections: [
      ...section('review', 'Necesitan revisión', review),
      ...(filter === 'all' ? section('served', 'Servidas hace poco', served) : []),
    ],
    addLabel: 'Agregar vientre',
    addRoute: 'CreateCow',
  };
}

function bullView(bulls: readonly BullEntry[], filter: HerdFilter, query: string): HerdView {
  const issue: HerdItem[] = [];
  const noCollar: HerdItem[] = [];
  const working: HerdItem[] = [];
  for (const bull of bulls) {
    // A bull is found by his name alone.
    if (!matches(bull.nameKey, query)) continue;
    if (bull.group === 'issue') issue.push(bull.item);
    else if (bull.group === 'noCollar') noCollar.push(bull.item);
    else working.push(bull.item);
  }
  const attention =
    filter === 'collarIssue' ? issue : filter === 'noCollar' ? noCollar : [...issue, ...noCollar];
  return {
    segmentOptions: HERD_SEGMENT_OPTIONS,
    filterOptions: [
      { value: 'all', label: `Todos ${issue.length + noCollar.length + working.length}` },
      { value: 'collarIssue', label: `Collar con problema ${issue.length}` },
      { value: 'noCollar', label: `Sin collar ${noCollar.length}` },
    ],
    sections: [
      ...section('attention', 'Necesitan atención', attention),
      ...(filter === 'all' ? section('working', 'Funcionando bien', working) : []),
    ],
    addLabel: 'Agregar toro',
    addRoute: 'CreateBull',
  };
}

/**
 * The chips and sections of one segment under the filter and the search: the animals that need
 * the user's eye first, in list order within each group. One pass over the segment.
 */
export function buildHerd(index: HerdIndex, state: HerdState): HerdView {
  const query = searchQuery(state.search);
  if (state.filter === 'all' && query === '') return wholeSegment(index, state.sex);
  return segmentView(index, state.sex, state.filter, query);
}

function segmentView(index: HerdIndex, sex: HerdSegment, filter: HerdFilter, query: string) {
  return sex === 'cow' ? cowView(index.cows, filter, query) : bullView(index.bulls, filter, query);
}

/** Each segment's view before any filter or search, built once per index. */
const wholeSegmentsOf = oncePerList(
  (_index: HerdIndex): Partial<Record<HerdSegment, HerdView>> => ({}),
);

/**
 * The view a segment opens on, worked out the first time it is shown and kept with the index:
 * every switch of segment lands on it, so going back and forth walks the herd no more.
 */
function wholeSegment(index: HerdIndex, sex: HerdSegment): HerdView {
  const views = wholeSegmentsOf(index);
  return (views[sex] ??= segmentView(index, sex, 'all', ''));
}
