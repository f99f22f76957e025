import { fixtures, resolveActiveEstablishment } from '@/data';
import {
  establishmentsInView,
  seasonFigures,
  type Animal,
  type Establishment,
  type Mount,
} from '@/domain';

import { buildReports, type Reports } from './reportsModel';

export interface ReportLists {
  establishments?: readonly Establishment[];
  mounts?: readonly Mount[];
  animals?: readonly Animal[];
}

/**
 * The reports as the view model builds them for a selection ("all", an id, or null for none)
 * of the cached lists; each list is the seed's unless given.
 */
export function reportsFor(selection: string | null, lists: ReportLists = {}): Reports {
  const {
    establishments = fixtures.establishments,
    mounts = fixtures.mounts,
    animals = fixtures.animals,
  } = lists;
  const active = resolveActiveEstablishment(establishments, selection);
  const kpis = seasonFigures(establishmentsInView(establishments, active, selection === 'all'));
  return buildReports({ kpis, active, mounts, animals });
}
