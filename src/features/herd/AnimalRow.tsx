import type { Animal } from '@/domain';
import { ListRow } from '@/ui';

import { AnimalIcon } from './animalIcons';
import type { HerdItem } from './herd';
import { herdItemVisuals } from './herdLayout';

export type AnimalRowProps = {
  item: HerdItem;
  isLast?: boolean;
  onPress: (animal: Animal) => void;
};

/**
 * One cow or bull as a list row: a bull by his name over his collar's state, a cow by her name
 * or tag over her status.
 */
export function AnimalRow({ item, isLast = false, onPress }: AnimalRowProps) {
  const { animal } = item;
  const visuals = herdItemVisuals(item);
  return (
    <ListRow
      title={visuals.title}
      detail={visuals.detail}
      icon={<AnimalIcon name={visuals.icon} color={visuals.iconColor} />}
      iconTone={visuals.tone}
      isLast={isLast}
      onPress={() => onPress(animal)}
    />
  );
}
