import type { CollarGroups } from '@/data';
import type { Collar, CollarHealth } from '@/domain';
import type { IconTone } from '@/ui';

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
