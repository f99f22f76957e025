import Check from 'lucide-react-native/icons/check';

import { semantic } from '@/theme';

import { ListRow, type ListRowProps } from './ListRow';

export type ChoiceRowProps = Omit<ListRowProps, 'trailing' | 'selected' | 'onPress'> & {
  /** The chosen row of its list: a check mark in place of the chevron. */
  selected: boolean;
  onPress: () => void;
};

/**
 * One entry of a list to choose from (a picker's sheet, the establishments): the chosen one
 * ends in a check mark and tells a screen reader it is the current one; the others end in the
 * chevron of a pressable row.
 */
export function ChoiceRow({ selected, ...row }: ChoiceRowProps) {
  return (
    <ListRow
      {...row}
      trailing={selected ? <Check size={20} color={semantic.brand} /> : undefined}
      selected={selected}
    />
  );
}
