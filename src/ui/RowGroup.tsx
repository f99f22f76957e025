import { Children, createContext, isValidElement, useContext } from 'react';

import { Surface, type SurfaceProps } from './Surface';

/** Where a row stands in its group; a row outside any group knows nothing of it. */
type RowPlacement = { readonly isLast: boolean };

const RowPlacementContext = createContext<RowPlacement | null>(null);

const LAST: RowPlacement = { isLast: true };
const NOT_LAST: RowPlacement = { isLast: false };

/** Whether the row rendering this is the last of its `RowGroup`; undefined outside a group. */
export function useIsLastRow(): boolean | undefined {
  return useContext(RowPlacementContext)?.isLast;
}

export type RowGroupProps = Omit<SurfaceProps, 'padded'>;

/**
 * A card of rows reaching its edges, with a divider between each two: every row but the last
 * renders the divider under it, told by the group which one is last. Empty children (null, false)
 * are not rows; a fragment counts as one row.
 */
export function RowGroup({ children, ...surface }: RowGroupProps) {
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <Surface padded={false} {...surface}>
      {rows.map((row, index) => (
        <RowPlacementContext.Provider
          key={row.key}
          value={index === rows.length - 1 ? LAST : NOT_LAST}
        >
          {row}
        </RowPlacementContext.Provider>
      ))}
    </Surface>
  );
}
