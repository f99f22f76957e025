import { ALL_ESTABLISHMENTS } from '@/data';
import { describeEstablishmentLocation, type Establishment } from '@/domain';

/** One row of the establishments list; exactly one row of a non-empty list is selected. */
export interface EstablishmentChoice {
  /** What choosing the row selects: an establishment's `id`, or "all". */
  selection: string;
  title: string;
  detail: string;
  /** Shows the check mark. */
  selected: boolean;
}

export interface EstablishmentChoices {
  /** The combined view's row, "Todos los establecimientos". */
  combined: EstablishmentChoice;
  /** One row per establishment, in list order. */
  establishments: EstablishmentChoice[];
}

/**
 * The check mark sits on the combined view under "all", and otherwise on the active
 * establishment, which is the first one while nothing or an unknown id is chosen.
 */
export function buildEstablishmentChoices(
  establishments: readonly Establishment[],
  active: Establishment | undefined,
  isAllSelected: boolean,
): EstablishmentChoices {
  return {
    combined: {
      selection: ALL_ESTABLISHMENTS,
      title: 'Todos los establecimientos',
      detail: 'Resumen combinado en Inicio',
      selected: isAllSelected,
    },
    establishments: establishments.map((establishment) => ({
      selection: establishment.id,
      title: establishment.name,
      detail: describeEstablishmentLocation(establishment),
      selected: !isAllSelected && establishment.id === active?.id,
    })),
  };
}
