import { SIGNED_IN_USER } from '@/data';
import { describeEstablishmentLocation, type Establishment } from '@/domain';
import type { DestructiveConfirmation } from '@/platform/confirm';

/** A row of the menu's section "Establecimiento"; the detail is empty without an establishment. */
export interface MoreMenuRow {
  title: string;
  detail: string;
}

export interface MoreMenu {
  profileName: string;
  /** The avatar's letters. */
  profileInitials: string;
  /** "Productor · {scope}". */
  profileLine: string;
  /** The switcher row's label. */
  switcherLabel: string;
  establishmentRow: MoreMenuRow;
  lotsRow: MoreMenuRow;
  collarsRow: MoreMenuRow;
}

/**
 * The menu for the active establishment, which under "all" is the first of the list. Its
 * counters are the establishment record's own, not the herd's or the collar registry's.
 */
export function buildMoreMenu(active: Establishment | undefined, isAllSelected: boolean): MoreMenu {
  const scope = isAllSelected ? 'todos los establecimientos' : (active?.name ?? '—');
  return {
    profileName: SIGNED_IN_USER.fullName,
    profileInitials: SIGNED_IN_USER.initials,
    profileLine: `Productor · ${scope}`,
    switcherLabel: isAllSelected
      ? 'Todos los establecimientos'
      : (active?.name ?? 'Elegir establecimiento'),
    establishmentRow: {
      title: active?.name ?? '—',
      detail: active ? describeEstablishmentLocation(active) : '',
    },
    lotsRow: {
      title: 'Lotes',
      detail: active ? `${active.lots.length} lotes · ${active.cows} animales asociados` : '',
    },
    collarsRow: {
      title: 'Collares',
      detail: active
        ? `${active.collars} dispositivos · ${active.collars - active.collarsWithSignal} sin señal`
        : '',
    },
  };
}

/** The people of the section "Equipo": fixed rows that no record holds. */
export interface TeamRow {
  title: string;
  detail: string;
  /** The last row invites someone rather than naming a member. */
  kind: 'member' | 'invite';
}

export const TEAM_ROWS: readonly TeamRow[] = [
  { title: 'Bruno Teyra', detail: 'Capataz · ve todo, no factura', kind: 'member' },
  { title: 'Néstor Quibel', detail: 'Personal de campo · solo lectura', kind: 'member' },
  { title: 'Invitar a alguien', detail: 'Por correo o WhatsApp', kind: 'invite' },
];

/** The question before signing out: "Cancelar" comes first, then the destructive button. */
export const SIGN_OUT_CONFIRMATION: DestructiveConfirmation = {
  title: 'Cerrar sesión',
  message: '¿Estás seguro que querés cerrar sesión?',
  cancelText: 'Cancelar',
  confirmText: 'Cerrar sesión',
};
