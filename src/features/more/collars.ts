import type { Collar, CollarHealth } from '@/domain';
import type { IconTone } from '@/ui';

/** The registry's groups of the collar list, each in list order; every collar is in one. */
export interface CollarGroups {
  /** Health "noSignal" or "lowBattery". */
  needsAttention: readonly Collar[];
  /** Health "ok". */
  healthy: readonly Collar[];
  /** Health "unassigned". */
  unassigned: readonly Collar[];
}

export interface CollarRow {
  id: string;
  /** "Collar {serial}". */
  title: string;
  detail: string;
  /** Chooses the row's icon. */
  kind: CollarHealth['kind'];
  tone: IconTone;
}

export interface CollarList {
  /** "{total} collares · {working} con señal", counted from the registry, not the establishment. */
  header: string;
  needsAttention: CollarRow[];
  healthy: CollarRow[];
  unassigned: CollarRow[];
}

export function collarTitle(collar: Pick<Collar, 'serial'>): string {
  return `Collar ${collar.serial}`;
}

/** No signal is critical, a low battery a warning, a working collar the brand's. */
export function collarIconTone(kind: CollarHealth['kind']): IconTone {
  switch (kind) {
    case 'noSignal':
      return 'critical';
    case 'lowBattery':
      return 'signal';
    case 'ok':
      return 'brand';
    default:
      return 'neutral';
  }
}

export function describeCollarCount(groups: CollarGroups): string {
  const total = groups.needsAttention.length + groups.healthy.length + groups.unassigned.length;
  return `${total} collares · ${groups.healthy.length} con señal`;
}

/**
 * The collars screen's rows from the registry's groups. The detail of each row is the registry's
 * own text of the collar's health, handed in as `describeHealth`.
 */
export function buildCollarList(
  groups: CollarGroups,
  describeHealth: (collar: Collar) => string,
): CollarList {
  const toRow = (collar: Collar): CollarRow => ({
    id: collar.id,
    title: collarTitle(collar),
    detail: describeHealth(collar),
    kind: collar.health.kind,
    tone: collarIconTone(collar.health.kind),
  });
  return {
    header: describeCollarCount(groups),
    needsAttention: groups.needsAttention.map(toRow),
    healthy: groups.healthy.map(toRow),
    unassigned: groups.unassigned.map(toRow),
  };
}

/** The steps of linking a collar to a bull, in order. */
export const LINK_COLLAR_STEPS = ['collar', 'tag', 'confirm'] as const;

export type LinkCollarStep = (typeof LINK_COLLAR_STEPS)[number];

/** The collar has been read when the screen opens; the bull's ear tag is being read. */
export const FIRST_LINK_COLLAR_STEP: LinkCollarStep = 'tag';

/** Where "Continuar" leads from any step: the confirmation, where further presses change nothing. */
export function continueLinkCollar(): LinkCollarStep {
  return 'confirm';
}

export interface LinkCollarProgress {
  /** "Paso {position} de {count}". */
  stepLabel: string;
  /** The step's place, from 1; the bar is `position` out of `count` full. */
  position: number;
  count: number;
}

export function describeLinkCollarStep(step: LinkCollarStep): LinkCollarProgress {
  const position = LINK_COLLAR_STEPS.indexOf(step) + 1;
  const count = LINK_COLLAR_STEPS.length;
  return { stepLabel: `Paso ${position} de ${count}`, position, count };
}

export interface LinkCollarRow {
  title: string;
  detail: string;
  /** Chooses the row's icon: a check mark, the NFC symbol, a dashed circle. */
  state: 'done' | 'reading' | 'pending';
  tone: IconTone;
  /** The muted text at the row's end, if any. */
  trailing?: string;
}

/**
 * The walk-through is fixed in this release: whatever collar it is opened from and whatever the
 * step, it shows these rows and links nothing.
 */
export const LINK_COLLAR_ROWS: readonly LinkCollarRow[] = [
  {
    title: 'Collar leído',
    detail: '858 0007 · batería 96%',
    state: 'done',
    tone: 'brand',
    trailing: 'Listo',
  },
  {
    title: 'Leyendo la caravana del toro',
    detail: 'Acercá el lector a la oreja del animal',
    state: 'reading',
    tone: 'critical',
  },
  {
    title: 'Confirmar y activar',
    detail: 'Empieza a registrar servicios',
    state: 'pending',
    tone: 'neutral',
  },
];

export const LINK_COLLAR_TEXTS = {
  title: 'Vincular collar',
  reading: 'Leyendo caravana',
  progressLabel: 'Progreso de vinculación',
  manualEntry: 'Escribir a mano',
  continue: 'Continuar',
  helpTitle: 'Si no lee',
  helpBody:
    'Acercá el lector a menos de 20 cm y esperá dos segundos. Si sigue sin leer, podés escribir el número a mano.',
} as const;
