import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { clipsFocusProps } from '@/platform/focusIndicator';
import { border, radius, semantic } from '@/theme';

import { Box } from './Box';

export type CardSliceProps = {
  /** The card's first row: the card's top edge and corners. */
  isFirst: boolean;
  /** The card's last row: its bottom edge and corners. */
  isLast: boolean;
  children: ReactNode;
};

/**
 * One row's share of a card of rows, for a virtualised list, where each row is an item of its
 * own: stacked, the slices of a section render one raised card, as a `RowGroup` does for a short
 * list. The list tells each slice its place, from the item's index in its section.
 */
export function CardSlice({ isFirst, isLast, children }: CardSliceProps) {
  return (
    <Box
      style={[styles.slice, isFirst && styles.first, isLast && styles.last]}
      {...clipsFocusProps}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  slice: {
    backgroundColor: semantic.surface,
    borderColor: semantic.border,
    borderLeftWidth: border.hairline,
    borderRightWidth: border.hairline,
    overflow: 'hidden',
  },
  first: {
    borderTopWidth: border.hairline,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  last: {
    borderBottomWidth: border.hairline,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
});
