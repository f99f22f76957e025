/*
 * Holds the alerts as constant data, grouped into titled sections, together with the shape of an
 * item and of a section. Nothing is computed: headings such as "Hoy" and the times inside the
 * details are plain text that does not move with the clock. Sections and items stand in the arrays
 * from the most recent heading to the oldest.
 */
import Activity from 'lucide-react-native/icons/activity';
import BatteryLow from 'lucide-react-native/icons/battery-low';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import WifiOff from 'lucide-react-native/icons/wifi-off';

import { semantic } from '@/theme';
import type { IconTone, LineIcon } from '@/ui';

export interface AlertItem {
  /**
   * Unique across all the sections and not just within one, as the numbering runs on from '1' to
   * '6'.
   */
  id: string;
  title: string;
  detail: string;
  /**
   * The icon component itself, not an element, so whoever renders it decides its size and passes
   * the colour.
   */
  Icon: LineIcon;
  /**
   * Has to suit the tone: the entries pair 'critical' with onBrand, 'signal' with onSignal and
   * 'neutral' with the text colour, while 'accent' and 'brand' use the colour of the same name.
   */
  iconColor: string;
  tone: IconTone;
  /**
   * Set by hand for each entry and independent of its section: under "Ayer" one item is unread and
   * the other is not.
   */
  unread: boolean;
}

export interface AlertSection {
  title: string;
  items: readonly AlertItem[];
}

/**
 * The notifications list is fixed in this release: it follows no establishment and does not
 * read the daily tasks. Its ear tags, collar serials and bull names are those of the seed herd.
 */
export const ALERT_SECTIONS: readonly AlertSection[] = [
  {
    title: 'Hoy',
    items: [
      {
        id: '1',
        title: '858 0032 194 repitió celo',
        detail: '05:12 · a los 21 días del servicio anterior',
        Icon: RotateCcw,
        iconColor: semantic.accent,
        tone: 'accent',
        unread: true,
      },
      {
        id: '2',
        title: '14 montas registradas anoche',
        detail: '08:02 · Nevado, Chaparro, Overo, Bayo',
        Icon: Activity,
        iconColor: semantic.brand,
        tone: 'brand',
        unread: true,
      },
    ],
  },
  {
    title: 'Ayer',
    items: [
      {
        id: '3',
        title: 'Collar 858 0006 sin señal',
        detail: '19:40 · Pampero · revisar el collar',
        Icon: WifiOff,
        iconColor: semantic.onBrand,
        tone: 'critical',
        unread: true,
      },
      {
        id: '4',
        title: 'Pampero sin montas en 4 días',
        detail: '19:40 · revisar aptitud de servicio',
        Icon: TrendingDown,
        iconColor: semantic.accent,
        tone: 'accent',
        unread: false,
      },
    ],
  },
  {
    title: 'Esta semana',
    items: [
      {
        id: '5',
        title: 'Collar 858 0005 con batería baja',
        detail: 'Lunes 07:15 · Bayo · 22% restante',
        Icon: BatteryLow,
        iconColor: semantic.onSignal,
        tone: 'signal',
        unread: false,
      },
      {
        id: '6',
        title: 'Resumen de la semana 5',
        detail: 'Domingo 20:00 · 61 montas · 68% servido',
        Icon: ChartColumn,
        iconColor: semantic.text,
        tone: 'neutral',
        unread: false,
      },
    ],
  },
];
