import {
  describeStatus,
  formatRelativeTime,
  formatTime,
  type Collar,
  type Cow,
  type ReproductiveStatus,
} from '@/domain';
import type { semantic } from '@/theme';

/**
 * The line icons that animal rows render, by what they depict. The row maps each name to its icon
 * (size 20): "repeat" a counter-clockwise circular arrow, "check" a check mark, "ban" a circle
 * crossed by a slash, "circleDashed" a dashed circle, "radioWaves" radio waves, "batteryLow" a low
 * battery, "wifiOff" a wireless signal struck through.
 */
export type AnimalIconName =
  'repeat' | 'check' | 'ban' | 'circleDashed' | 'radioWaves' | 'batteryLow' | 'wifiOff';

/** The theme colour an animal row's icon is rendered in, by its name in `semantic`. */
export type AnimalIconColor = Extract<
  keyof typeof semantic,
  'accent' | 'brand' | 'text' | 'onSignal' | 'onBrand'
>;

/** The background of a row's icon box; every value is one of the list row's icon tones. */
export type AnimalTone = 'neutral' | 'accent' | 'brand' | 'signal' | 'critical';

/** What a row shows for one animal. */
export interface AnimalVisuals {
  title: string;
  detail: string;
  icon: AnimalIconName;
  iconColor: AnimalIconColor;
  tone: AnimalTone;
}

type Look = Pick<AnimalVisuals, 'icon' | 'iconColor' | 'tone'>;

const STATUS_LOOK: Record<ReproductiveStatus['kind'], Look> = {
  repeatedHeat: { icon: 'repeat', iconColor: 'accent', tone: 'accent' },
  served: { icon: 'check', iconColor: 'brand', tone: 'brand' },
  unserved: { icon: 'ban', iconColor: 'text', tone: 'neutral' },
};

/** A cow's row: her name if she has one, else her tag, over her stored status. */
export function cowVisuals(cow: Pick<Cow, 'tag' | 'name' | 'status'>): AnimalVisuals {
  return {
    title: cow.name || cow.tag,
    detail: describeStatus(cow.status),
    ...STATUS_LOOK[cow.status.kind],
  };
}

/** Also what a free collar reads like: a bull without a working collar has none to speak of. */
export const NO_COLLAR_TEXT = 'Sin collar asignado';

const NO_COLLAR_LOOK: Look = { icon: 'circleDashed', iconColor: 'text', tone: 'neutral' };

/**
 * A bull's row, or his collar's state in his file: `title` as given, the rest from the collar he
 * wears, which may be absent. A lost signal is dated against the fixed today.
 */
export function bullVisuals(title: string, collar: Collar | undefined): AnimalVisuals {
  const health = collar?.health;
  switch (health?.kind) {
    case 'ok':
      return {
        title,
        detail: `${health.batteryPct}% · última señal ${formatTime(health.lastSignalAt)}`,
        icon: 'radioWaves',
        iconColor: 'brand',
        tone: 'brand',
      };
    case 'lowBattery':
      return {
        title,
        detail: `Batería ${health.batteryPct}% — conviene recargar`,
        icon: 'batteryLow',
        iconColor: 'onSignal',
        tone: 'signal',
      };
    case 'noSignal':
      return {
        title,
        detail: `Sin señal ${formatRelativeTime(health.lastSignalAt)}`,
        icon: 'wifiOff',
        iconColor: 'onBrand',
        tone: 'critical',
      };
    case 'unassigned':
    case undefined:
      return { title, detail: NO_COLLAR_TEXT, ...NO_COLLAR_LOOK };
  }
}
