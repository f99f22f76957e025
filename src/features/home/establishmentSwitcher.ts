import { ALL_ESTABLISHMENTS } from '@/data';
import { describeEstablishmentLocation, type Establishment } from '@/domain';

import { ALL_ESTABLISHMENTS_LABEL } from './homeDashboard';

export interface SwitcherRow {
  /** What choosing the row selects: an establishment's `id`, or "all". */
  selection: string;
  kind: 'all' | 'establishment';
  title: string;
  detail: string;
  /** Shows the check mark. */
  selected: boolean;
}

/**
 * The combined view first, then every establishment in list order. The check mark sits on the
 * combined view under "all", and otherwise on the active establishment, which is the first one
 * while nothing is chosen.
 */
export function buildSwitcherRows(
  establishments: readonly Establishment[],
  active: Establishment | undefined,
  isAllSelected: boolean,
): SwitcherRow[] {
  const rows: SwitcherRow[] = [
    {
      selection: ALL_ESTABLISHMENTS,
      kind: 'all',
      title: ALL_ESTABLISHMENTS_LABEL,
      detail: 'Resumen combinado',
      selected: isAllSelected,
    },
  ];
  establishments.forEach((establishment) => {
    rows.push({
      selection: establishment.id,
      kind: 'establishment',
      title: establishment.name,
      detail: describeEstablishmentLocation(establishment),
      selected: !isAllSelected && establishment.id === active?.id,
    });
  });
  return rows;
}
