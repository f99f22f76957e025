/*
 * Pins down how a `ListRow` changes with its props: with `onPress` it is one button, without it
 * plain content, and the end of the row goes to `trailing` first and to the chevron second. The
 * second group covers the unread dot and the chosen state. The rows stand outside a `RowGroup`, so
 * the divider follows the row's own `isLast`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet } from 'react-native';

import { semantic, typography } from '@/theme';
import { Text } from './Text';

import { ListRow } from './ListRow';
import { flatStyle, type TestNode } from './testQueries';

/**
 * Counts with a `queryAll`, which gives an empty list when nothing matches, so that the tests can
 * also expect 0.
 */
const chevrons = () => screen.UNSAFE_queryAllByType(ChevronRight).length;

describe('ListRow', () => {
  it('with an action is one button with a chevron', () => {
    const onPress = jest.fn();
    render(<ListRow title="Lote 4" detail="120 vientres" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /Lote 4/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chevrons()).toBe(1);
    expect(screen.getByText('120 vientres')).toBeTruthy();
  });

  it.each([false, true])('cuts a long title after two lines, unread: %s', (unread) => {
    // 25 characters times 20, less the trailing space, make a title of 499, far past two lines.
    const name = 'Establecimiento ganadero '.repeat(20).trim();
    render(<ListRow title={name} unread={unread} onPress={() => {}} />);
    // Keeps only the host `Text` nodes, as the component around each carries the same prop and
    // would count again. The unread title nests one text in another, and only the outer one may
    // hold the limit; hence a single 2 in both cases.
    const clamped = (screen.getByRole('button') as unknown as TestNode).findAll(
      (node) => node.type === 'Text' && node.props.numberOfLines !== undefined,
    );
    expect(clamped.map((node) => node.props.numberOfLines)).toEqual([2]);
  });

  it('draws the trailing drawing instead of the chevron', () => {
    render(<ListRow title="Lote 4" onPress={() => {}} trailing={<Text>12</Text>} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(chevrons()).toBe(0);
  });

  it('without an action draws no chevron and nothing touchable', () => {
    render(<ListRow title="Lote 4" />);
    expect(chevrons()).toBe(0);
    expect(screen.queryByRole('button')).toBeNull();
    // The role query alone would miss a touchable without a role, so the row is also searched for
    // any `Pressable`.
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('isLast %s draws a divider of width %i', (isLast, width) => {
    render(<ListRow title="Fila" isLast={isLast} onPress={() => {}} />);
    const row = StyleSheet.flatten(screen.getByRole('button').props.style);
    // The last row's style has no border width at all, which counts as 0 here.
    expect(row.borderBottomWidth ?? 0).toBe(width);
    if (width) expect(row.borderBottomColor).toBe(semantic.borderSoft);
  });
});

describe('ListRow states', () => {
  it('puts the unread dot inside the title, after its last word, without changing the text', () => {
    render(<ListRow title="858 0032 194 repitió celo" unread onPress={() => {}} />);
    const title = screen.getByText('858 0032 194 repitió celo');
    // Looks among the title's own descendants, so a dot placed beside the text would not be found.
    // The string check leaves out the component that wraps the host view, which would make the
    // same dot count twice.
    const dot = title.findAll(
      (node: TestNode) =>
        typeof node.type === 'string' && flatStyle(node).backgroundColor === semantic.signal,
    );
    expect(dot).toHaveLength(1);
    // The title is cut after its last space: in this one the space is at index 20, so «celo», from
    // 21 on, goes into the nested text with the dot as its second child.
    const lastWord = screen.getByText('celo', { exact: false });
    expect(lastWord.props.children[0]).toBe('celo');
    // The last word is set like the rest of the title.
    expect(flatStyle(lastWord)).toMatchObject(typography.rowTitle);
  });

  it('tells which row is chosen: selected to a phone, aria-current to a browser', () => {
    render(
      <>
        <ListRow title="Elegida" selected onPress={() => {}} />
        <ListRow title="Otra" selected={false} onPress={() => {}} />
      </>,
    );
    const chosen = screen.getByRole('button', { name: 'Elegida' });
    expect(chosen).toBeSelected();
    expect(chosen.props['aria-current']).toBe(true);
    expect(chosen.props['aria-selected']).toBeUndefined();
    // `selected={false}` must leave the attribute out altogether, not set it to false.
    expect(screen.getByRole('button', { name: 'Otra' }).props['aria-current']).toBeUndefined();
  });
});
