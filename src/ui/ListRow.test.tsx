import { fireEvent, render, screen } from '@testing-library/react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet } from 'react-native';

import { semantic } from '@/theme';
import { Text } from './Text';

import { ListRow } from './ListRow';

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

  it('draws the trailing drawing instead of the chevron', () => {
    render(<ListRow title="Lote 4" onPress={() => {}} trailing={<Text>12</Text>} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(chevrons()).toBe(0);
  });

  it('without an action draws no chevron and nothing touchable', () => {
    render(<ListRow title="Lote 4" />);
    expect(chevrons()).toBe(0);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('isLast %s draws a divider of width %i', (isLast, width) => {
    render(<ListRow title="Fila" isLast={isLast} onPress={() => {}} />);
    const row = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(row.borderBottomWidth ?? 0).toBe(width);
    if (width) expect(row.borderBottomColor).toBe(semantic.borderSoft);
  });
});
