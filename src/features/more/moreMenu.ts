import { describeEstablishmentLocation, type Establishment } from '@/domain';

/** The signed-in producer; sign-in keeps no account in this release. */
const PROFILE_NAME = 'Tobías Malvide';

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

/** The first letter of each word of the name, as «TM». */
function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/**
 * The menu for the active establishment, which under "all" is the first of the list. Its
 * counters are the establishment record's own, not the herd's or the collar registry's.
 */
export function buildMoreMenu(active: Establishment | undefined, isAllSelected: boolean): MoreMenu {
  const scope = isAllSelected ? 'todos los establecimientos' : (active?.name ?? '—');
  return {
    profileName: PROFILE_NAME,
    profileInitials: initialsOf(PROFILE_NAME),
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

export interface ConfirmationButton {
  text: string;
  style: 'cancel' | 'destructive';
}

/** The system dialog before signing out: "Cancelar" is shown first, then the destructive button. */
export const SIGN_OUT_CONFIRMATION: {
  title: string;
  message: string;
  cancel: ConfirmationButton;
  confirm: ConfirmationButton;
} = {
  title: 'Cerrar sesión',
  message: '¿Estás seguro que querés cerrar sesión?',
  cancel: { text: 'Cancelar', style: 'cancel' },
  confirm: { text: 'Cerrar sesión', style: 'destructive' },
};
