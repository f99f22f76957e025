import type { MountsByAnimal } from '@/data';
import {
  describeStatus,
  formatSeconds,
  formatShortDate,
  formatTime,
  isBull,
  isCollarIssue,
  isCow,
  statusExplanation,
  toTimestamp,
  type Animal,
  type Bull,
  type Collar,
  type Cow,
  type Establishment,
  type Mount,
} from '@/domain';

import { bullVisuals, type AnimalIconName, type AnimalVisuals } from './animalVisuals';

/** One line of an animal's mount history. */
export interface AnimalHistoryEntry {
  mount: Mount;
  /** The bull's name in a cow's history, the cow's tag in a bull's. */
  counterpart: string;
  /** The row's title: "Toro {counterpart}" or "Vientre {counterpart}". */
  title: string;
  /** "{date} · {time} · {duration}". */
  dateTimeLabel: string;
}

export const ANIMAL_NOT_FOUND_TEXT = 'No encontramos ese animal.';

export const ANIMAL_DETAIL_TEXTS = {
  historyTitle: 'Historial de montas',
  explanationTitle: 'Qué significa',
  collarRowTitle: 'Estado del collar',
} as const;

const COLLAR_ISSUE_EXPLANATION =
  'Mientras el collar esté sin señal o con batería baja, no se van a registrar nuevas montas de este toro.';

/** The tag shown beside a cow's status when she repeated heat. */
export interface StatusTag {
  label: string;
  icon: AnimalIconName;
  tone: 'signal';
}

export interface NoAnimalDetail {
  kind: 'none';
  animal: undefined;
  history: readonly AnimalHistoryEntry[];
  notFoundText: string;
}

export interface CowDetail {
  kind: 'cow';
  animal: Cow;
  /** Her lot's name in the active establishment; absent without a lot or when it holds none. */
  lotName: string | undefined;
  /** "Vientre", over her tag. */
  kindLabel: string;
  /** The pencil button's accessibility label. */
  editLabel: string;
  /** Breed, lot, DICOSE number and age joined by middle dots; empty when she has none of them. */
  line: string;
  /** Only for a repeated heat. */
  statusTag: StatusTag | undefined;
  statusText: string;
  /** The explanation card's text; only for a repeated heat. */
  explanation: string | undefined;
  /** Every mount of hers, of every campaign, newest first. */
  history: readonly AnimalHistoryEntry[];
  emptyHistoryText: string;
}

export interface BullDetail {
  kind: 'bull';
  animal: Bull;
  /** The collar he wears; absent when none. */
  collar: Collar | undefined;
  kindLabel: string;
  editLabel: string;
  /** Breed and age joined by a middle dot; empty when he has neither. */
  line: string;
  /** The one row of the collar card, titled "Estado del collar". */
  collarRow: AnimalVisuals;
  /** Only while his collar has no signal or a low battery. */
  explanation: string | undefined;
  /** Every mount of his, recorded under his present name, newest first. */
  history: readonly AnimalHistoryEntry[];
  emptyHistoryText: string;
}

export type AnimalDetail = NoAnimalDetail | CowDetail | BullDetail;

const NO_HISTORY: readonly AnimalHistoryEntry[] = Object.freeze([]);

/**
 * Newest first. The instants are compared as points in time, so a mount written with another
 * offset still takes its place; mounts at the same instant keep their list order.
 */
function history(
  mounts: readonly Mount[] | undefined,
  counterpartOf: (mount: Mount) => string,
  titlePrefix: string,
): readonly AnimalHistoryEntry[] {
  if (!mounts || mounts.length === 0) return NO_HISTORY;
  // A busy bull has a thousand mounts over a few hundred days: each day's date is formatted once.
  const dates = new Map<number, string>();
  const dateOf = (time: number) => {
    const local = new Date(time);
    const day = local.getFullYear() * 10_000 + local.getMonth() * 100 + local.getDate();
    let label = dates.get(day);
    if (label === undefined) {
      label = formatShortDate(time);
      dates.set(day, label);
    }
    return label;
  };
  return mounts
    .map((mount) => {
      const time = toTimestamp(mount.at);
      // A text that is no instant sorts last rather than unsettling the order of the rest.
      return { mount, time, order: Number.isNaN(time) ? -Infinity : time };
    })
    .sort((a, b) => b.order - a.order || 0)
    .map(({ mount, time }) => {
      const counterpart = counterpartOf(mount);
      const at = Number.isNaN(time) ? mount.at : time;
      const date = typeof at === 'number' ? dateOf(at) : formatShortDate(at);
      return {
        mount,
        counterpart,
        title: `${titlePrefix} ${counterpart}`,
        dateTimeLabel: `${date} · ${formatTime(at)} · ${formatSeconds(mount.durationSeconds)}`,
      };
    });
}

const joinPresent = (parts: readonly (string | undefined)[]) =>
  parts.filter((part): part is string => !!part).join(' · ');

const ageText = (ageYears: number | undefined) => (ageYears ? `${ageYears} años` : undefined);

export interface AnimalDetailSources {
  /** From `indexAnimals`. */
  animalsById: ReadonlyMap<string, Animal>;
  /** From `indexMountsByAnimal`. */
  mounts: MountsByAnimal;
  /** From `indexCollarsByBull`. */
  collarsByBull: ReadonlyMap<string, Collar>;
  /** Decides which lot names are known. */
  active: Establishment | undefined;
}

function cowDetail(cow: Cow, sources: AnimalDetailSources): CowDetail {
  const lotName = cow.lotId
    ? sources.active?.lots.find((lot) => lot.id === cow.lotId)?.name
    : undefined;
  const { status } = cow;
  return {
    kind: 'cow',
    animal: cow,
    lotName,
    kindLabel: 'Vientre',
    editLabel: 'Editar vientre',
    line: joinPresent([
      cow.breed,
      lotName,
      cow.dicoseNumber ? `DICOSE ${cow.dicoseNumber}` : undefined,
      ageText(cow.ageYears),
    ]),
    statusTag:
      status.kind === 'repeatedHeat'
        ? { label: 'Repite celo', icon: 'repeat', tone: 'signal' }
        : undefined,
    statusText: describeStatus(status),
    explanation: statusExplanation(status),
    history: history(sources.mounts.byCowTag.get(cow.tag), (mount) => mount.bullName, 'Toro'),
    emptyHistoryText: 'Todavía no se registraron montas para este vientre.',
  };
}

function bullDetail(bull: Bull, sources: AnimalDetailSources): BullDetail {
  const collar = sources.collarsByBull.get(bull.id);
  return {
    kind: 'bull',
    animal: bull,
    collar,
    kindLabel: 'Toro',
    editLabel: 'Editar toro',
    line: joinPresent([bull.breed, ageText(bull.ageYears)]),
    collarRow: { ...bullVisuals(bull.name, collar), title: ANIMAL_DETAIL_TEXTS.collarRowTitle },
    explanation: collar && isCollarIssue(collar.health) ? COLLAR_ISSUE_EXPLANATION : undefined,
    history: history(sources.mounts.byBullName.get(bull.name), (mount) => mount.cowTag, 'Vientre'),
    emptyHistoryText: 'Todavía no se registraron montas para este toro.',
  };
}

/**
 * The file of one animal: who she or he is, her status or his collar, and the history of every
 * mount recorded for the animal. An `id` that no cow or bull has gives the not-found case. The
 * lookups are in maps built once per list, so a change of animal costs only that animal's mounts.
 */
export function buildAnimalDetail(sources: AnimalDetailSources, animalId: string): AnimalDetail {
  const animal = sources.animalsById.get(animalId);
  if (animal && isCow(animal)) return cowDetail(animal, sources);
  if (animal && isBull(animal)) return bullDetail(animal, sources);
  return {
    kind: 'none',
    animal: undefined,
    history: NO_HISTORY,
    notFoundText: ANIMAL_NOT_FOUND_TEXT,
  };
}
