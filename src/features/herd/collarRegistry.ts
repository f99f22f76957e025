import { mergeById, type RecordPatch } from '@/data';
import { formatShortDate, formatTime, type Collar, type CollarHealth } from '@/domain';

/** The collar list by health, each group in list order; every collar falls in exactly one. */
export interface CollarGroups {
  /** No signal or a low battery. */
  needsAttention: readonly Collar[];
  healthy: readonly Collar[];
  /** The free collars, worn by no bull. */
  unassigned: readonly Collar[];
}

/** A collar that no longer reports well enough to trust its bull's mounts. */
export function isCollarIssue(health: CollarHealth): boolean {
  return health.kind === 'noSignal' || health.kind === 'lowBattery';
}

export function groupCollars(collars: readonly Collar[]): CollarGroups {
  const needsAttention: Collar[] = [];
  const healthy: Collar[] = [];
  const unassigned: Collar[] = [];
  for (const collar of collars) {
    switch (collar.health.kind) {
      case 'noSignal':
      case 'lowBattery':
        needsAttention.push(collar);
        break;
      case 'ok':
        healthy.push(collar);
        break;
      case 'unassigned':
        unassigned.push(collar);
        break;
    }
  }
  return { needsAttention, healthy, unassigned };
}

const NO_BULL = 'Sin toro';

/** One line on a collar's state, for the collar list. */
export function describeHealth(collar: Collar): string {
  const bull = collar.bullName || NO_BULL;
  const { health } = collar;
  switch (health.kind) {
    case 'ok':
      return `${bull} · ${health.batteryPct}% · última señal ${formatTime(health.lastSignalAt)}`;
    case 'lowBattery':
      return `${bull} · batería ${health.batteryPct}%, conviene recargar`;
    case 'noSignal':
      // The day the signal was lost, so that a collar silent for weeks does not read as one
      // that went quiet last weekend.
      return `${bull} · sin señal desde el ${formatShortDate(health.lastSignalAt)}`;
    case 'unassigned':
      return 'Nuevo · sin toro asociado';
  }
}

/**
 * The collar list with an assignment's or a release's answer laid over the collar of its `id`:
 * `health` is replaced whole, a released collar loses its bull, `serial` and `pendingEvents` stay.
 * An absent list counts as empty; an unknown `id` leaves the list as it was.
 */
export function patchCollar(
  collars: readonly Collar[] | undefined,
  answer: RecordPatch<Collar>,
): readonly Collar[] {
  return mergeById(collars, answer);
}

/**
 * Each bull's collar by the bull's `id`, built once per collar list so that finding a bull's
 * collar is a lookup. A bull wears at most one collar; should the list name him twice, the first
 * collar counts.
 */
export function indexCollarsByBull(collars: readonly Collar[]): ReadonlyMap<string, Collar> {
  const byBull = new Map<string, Collar>();
  for (const collar of collars) {
    if (collar.bullId !== undefined && !byBull.has(collar.bullId)) {
      byBull.set(collar.bullId, collar);
    }
  }
  return byBull;
}
