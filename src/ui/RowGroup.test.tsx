/*
 * Checks which rows carry a bottom divider, read from the flattened style of the rendered buttons:
 * inside a `RowGroup` the row's place decides unless the row sets `isLast` itself, and outside one
 * that prop decides.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListRow } from './ListRow';
import { RowGroup } from './RowGroup';

/**
 * A style without `borderBottomWidth` counts as 0, so a row with no divider compares as a plain
 * number.
 */
const dividerOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).borderBottomWidth ?? 0;

describe('RowGroup', () => {
  it('draws a divider under every row but the last, skipping empty children', () => {
    const noisy = false;
    render(
      <RowGroup>
        <ListRow title="Lote 4" onPress={() => {}} />
        {noisy ? <ListRow title="Nunca" onPress={() => {}} /> : null}
        <ListRow title="Lote 2" onPress={() => {}} />
        <ListRow title="Lote Norte" onPress={() => {}} />
        {null}
      </RowGroup>,
    );
    // Two of the five children are null; of the three rows left, the one at index 2 is last and
    // gets 0.
    expect(['Lote 4', 'Lote 2', 'Lote Norte'].map(dividerOf)).toEqual([1, 1, 0]);
  });

  it('follows its rows as they change, and a row given isLast keeps it', () => {
    const group = (titles: string[]) => (
      <RowGroup>
        {titles.map((title) => (
          <ListRow key={title} title={title} onPress={() => {}} />
        ))}
        <ListRow title="Propia" isLast={false} onPress={() => {}} />
      </RowGroup>
    );
    const { rerender } = render(group(['A', 'B']));
    // 'Propia' stands last, yet its own `isLast={false}` wins over the group, hence 1 instead of
    // 0.
    expect(['A', 'B', 'Propia'].map(dividerOf)).toEqual([1, 1, 1]);
    rerender(group(['A']));
    expect(['A', 'Propia'].map(dividerOf)).toEqual([1, 1]);
  });

  it('leaves rows outside a group to their own isLast', () => {
    render(
      <>
        <ListRow title="Suelta" onPress={() => {}} />
        <ListRow title="Última" isLast onPress={() => {}} />
      </>,
    );
    expect(['Suelta', 'Última'].map(dividerOf)).toEqual([1, 0]);
  });
});
