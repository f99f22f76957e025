/*
 * Turns the icon and colour names that the row builders return into a rendered Lucide icon, so
 * that those builders can stay plain data without components.
 */
import Ban from 'lucide-react-native/icons/ban';
import BatteryLow from 'lucide-react-native/icons/battery-low';
import Check from 'lucide-react-native/icons/check';
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import Radio from 'lucide-react-native/icons/radio';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import WifiOff from 'lucide-react-native/icons/wifi-off';

import { semantic } from '@/theme';
import type { LineIcon } from '@/ui';

import type { AnimalIconColor, AnimalIconName } from './animalVisuals';

/**
 * Keyed by the whole `AnimalIconName` union, so a name added there without an icon here fails type
 * checking.
 */
const ICONS: Record<AnimalIconName, LineIcon> = {
  repeat: RotateCcw,
  check: Check,
  ban: Ban,
  circleDashed: CircleDashed,
  radioWaves: Radio,
  batteryLow: BatteryLow,
  wifiOff: WifiOff,
};

export type AnimalIconProps = {
  name: AnimalIconName;
  color: AnimalIconColor;
  size?: number;
};

/** The line icon of an animal's state, in a colour of the theme. */
export function AnimalIcon({ name, color, size = 20 }: AnimalIconProps) {
  // The capitalised local lets JSX treat the looked-up value as a component instead of an element
  // name.
  const Icon = ICONS[name];
  return <Icon size={size} color={semantic[color]} />;
}
