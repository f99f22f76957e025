/** An ISO 8601 text with seconds and a UTC offset, as "2026-11-12T05:12:00-03:00". */
export type Instant = string;

/** A calendar day as "YYYY-MM-DD"; for day arithmetic it stands for 00:00 UTC of that day. */
export type DayText = string;

/** Marks a text as the id of an animal; the herd's ids stay plain texts at run time. */
export type AnimalId = string;

/** Marks a text as the id of a lot. */
export type LotId = string;

export interface CampaignLot {
  /** The `name` of a lot of the same establishment: campaigns point at lots by name. */
  lotName: string;
  /** Stored figures, not counted from the mounts or the cows' statuses. */
  totalCows: number;
  servedCows: number;
}

export interface Campaign {
  id: string;
  name: string;
  startsOn: DayText;
  endsOn: DayText;
  active: boolean;
  lots: readonly CampaignLot[];
}

export interface Lot {
  id: LotId;
  name: string;
  /** Stored figure. */
  cows: number;
}

export interface Establishment {
  id: string;
  name: string;
  address: string;
  department: string;
  /** 0 when the area was left out. */
  hectares: number;
  /** May be the empty text. */
  landRegistryNumber: string;
  /** May be the empty text. */
  coneatIndex: string;
  // The six counters are stored figures of the farm, never computed from the other lists.
  cows: number;
  bulls: number;
  workingBulls: number;
  collars: number;
  collarsWithSignal: number;
  /** Active and past, in a fixed order. */
  campaigns: readonly Campaign[];
  lots: readonly Lot[];
}

export interface UnservedStatus {
  kind: 'unserved';
  /** Days of the season so far: 1 or more when derived, 0 for a newly created cow. */
  daysIntoSeason: number;
}

export interface ServedStatus {
  kind: 'served';
  lastServiceAt: Instant;
  bullName: string;
}

export interface RepeatedHeatStatus {
  kind: 'repeatedHeat';
  /** The cow's mounts in the campaign. */
  serviceCount: number;
  /** Whole days between her last two mounts. */
  intervalDays: number;
  lastServiceAt: Instant;
  bullName: string;
}

export type ReproductiveStatus = UnservedStatus | ServedStatus | RepeatedHeatStatus;

export interface Cow {
  id: AnimalId;
  sex: 'cow';
  /** The electronic ear tag number, never empty. */
  tag: string;
  /** Shown in lists in place of the tag when present. */
  name?: string;
  breed?: string;
  ageYears?: number;
  dicoseNumber?: string;
  /** Resolved against the lots of the active establishment. */
  lotId?: LotId;
  status: ReproductiveStatus;
}

export interface Bull {
  id: AnimalId;
  sex: 'bull';
  name: string;
  breed?: string;
  ageYears?: number;
}

/** One list holds the whole herd of every establishment; `sex` tells the two apart. */
export type Animal = Cow | Bull;

export interface Mount {
  id: string;
  campaignId: string;
  bullName: string;
  cowTag: string;
  at: Instant;
  durationSeconds: number;
  /** The `serial` of the collar that detected it. */
  detectedByCollar: string;
  /** From 0 to 1. */
  confidence: number;
  /** The mount came one heat cycle after the same cow's previous mount in the same campaign. */
  repeatedHeat: boolean;
}

/** A mount as detected, before the list is passed through the repeated-heat rule. */
/**
 * The fields to change in a stored record, with its `id`. A field present with the value
 * undefined clears the stored field when merged.
 */
export type RecordPatch<T extends { id: string }> = Pick<T, 'id'> & Partial<T>;

export type UnflaggedMount = Omit<Mount, 'repeatedHeat'>;

export interface OkCollarHealth {
  kind: 'ok';
  /** Whole number from 0 to 100. */
  batteryPct: number;
  lastSignalAt: Instant;
}

export interface LowBatteryCollarHealth {
  kind: 'lowBattery';
  batteryPct: number;
  lastSignalAt: Instant;
}

export interface NoSignalCollarHealth {
  kind: 'noSignal';
  lastSignalAt: Instant;
}

export interface UnassignedCollarHealth {
  kind: 'unassigned';
}

/** The kind is stored as the collar reports it, not computed from the battery level. */
export type CollarHealth =
  OkCollarHealth | LowBatteryCollarHealth | NoSignalCollarHealth | UnassignedCollarHealth;

export interface Collar {
  id: string;
  serial: string;
  /** Absent when the collar is unassigned. */
  bullId?: AnimalId;
  /** Copied from the bull when assigned; absent when unassigned. */
  bullName?: string;
  health: CollarHealth;
  /** Events the collar still holds; kept through assignments. */
  pendingEvents: number;
}

export type TaskSeverity = 'info' | 'attention' | 'critical';

export type TaskIcon = 'repeat' | 'trendingDown' | 'wifiOff' | 'battery';

export interface DailyTask {
  id: string;
  severity: TaskSeverity;
  icon: TaskIcon;
  title: string;
  detail: string;
  createdAt: Instant;
}

export function isCow(animal: Animal): animal is Cow {
  return animal.sex === 'cow';
}

export function isBull(animal: Animal): animal is Bull {
  return animal.sex === 'bull';
}

export function animalId(text: string): AnimalId {
  return text;
}

export function animalLotId(text: string): LotId {
  return text;
}
