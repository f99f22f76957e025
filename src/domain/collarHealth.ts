import { formatShortDate, formatTime } from './formats';
import type { Collar, CollarHealth } from './records';

/** A collar that no longer reports well enough to trust its bull's mounts. */
export function isCollarIssue(health: CollarHealth): boolean {
  return health.kind === 'noSignal' || health.kind === 'lowBattery';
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
