import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { VirtualizedList } from 'react-native';

import { SectionRows } from './SectionRows';
import { Text } from './Text';

type Day = { title: string; data: string[] };

/**
 * Shared by all rows and tests, and emptied before each test.
 */
const mounted: string[] = [];

/** A row that notes each time it is rendered from nothing. */
function Row({ text }: { text: string }) {
  // With no dependencies the effect runs on mount only: a kept row that receives a new text adds
  // nothing.
  useEffect(() => {
    mounted.push(text);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <Text>{text}</Text>;
}

/**
 * The first item of a section is 12 high and the others 10, so an offset worked out from the wrong
 * index shows up in the numbers. Twenty initial entries cover each list used here in the first
 * rendering.
 */
function rowsOf(days: Day[]) {
  return (
    <SectionRows<string, Day>
      sections={days}
      renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      renderItem={({ item }) => <Row text={item} />}
      heights={{ header: 30, item: (_item, index) => (index === 0 ? 12 : 10) }}
      initialNumToRender={20}
    />
  );
}

// The list renders the rows below its sight in later batches, on timers of its own; fake timers
// keep a batch from landing after a case has made its checks, which a busy machine would let happen.
beforeEach(() => {
  mounted.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SectionRows', () => {
  it('draws each section’s header over its rows, in order', () => {
    render(
      rowsOf([
        { title: 'Hoy', data: ['a', 'b'] },
        { title: 'Ayer', data: ['c'] },
      ]),
    );
    const texts = screen.getAllByText(/./).map((text) => text.props.children as string);
    expect(texts).toEqual(['Hoy', 'a', 'b', 'Ayer', 'c']);
  });

  it('keeps the rows of the places that stay rows when the sections begin elsewhere', () => {
    const { rerender } = render(rowsOf([{ title: 'Hoy', data: ['a', 'b', 'c'] }]));
    expect(mounted).toEqual(['a', 'b', 'c']);
    // Drops the first mounts, so that what is recorded next comes from the rerender alone.
    mounted.length = 0;
    // Places: header, row, row, row; then header, row, header, row, row.
    rerender(
      rowsOf([
        { title: 'Hoy', data: ['x'] },
        { title: 'Ayer', data: ['y', 'z'] },
      ]),
    );
    expect(screen.getAllByText(/./).map((text) => text.props.children as string)).toEqual([
      'Hoy',
      'x',
      'Ayer',
      'y',
      'z',
    ]);
    // The row at the third place became a header; the fourth place's row stayed; the fifth is new.
    expect(mounted).toEqual(['z']);
  });

  it('places each entry from the heights, without measuring it', () => {
    render(
      rowsOf([
        { title: 'Hoy', data: ['a', 'b'] },
        { title: 'Ayer', data: ['c'] },
      ]),
    );
    const { getItemLayout } = screen.UNSAFE_getByType(VirtualizedList).props;
    // Each offset is the sum of the heights before it: the second header starts at 30 + 12 + 10 =
    // 52, and its first item at 52 + 30 = 82.
    expect([0, 1, 2, 3, 4].map((entry) => getItemLayout(null, entry))).toEqual([
      { offset: 0, length: 30, index: 0 },
      { offset: 30, length: 12, index: 1 },
      { offset: 42, length: 10, index: 2 },
      { offset: 52, length: 30, index: 3 },
      { offset: 82, length: 12, index: 4 },
    ]);
  });

  it('redraws the entries in sight at once, and those below it after the frame', () => {
    const texts = () => screen.getAllByText(/./).map((text) => text.props.children as string);
    const { rerender } = render(rowsOf([{ title: 'Hoy', data: ['a', 'b', 'c', 'd'] }]));
    // 50 units in sight from the top: the header (0–30), 'a' (30–42) and 'b' (42–52), which
    // begins in sight.
    fireEvent(screen.UNSAFE_getByType(VirtualizedList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } },
    });
    rerender(rowsOf([{ title: 'Ayer', data: ['w', 'x', 'y', 'z'] }]));
    expect(texts()).toEqual(['Ayer', 'w', 'x', 'c', 'd']);
    act(() => jest.runOnlyPendingTimers());
    expect(texts()).toEqual(['Ayer', 'w', 'x', 'y', 'z']);

    // Scrolled 40 units down, the sight reaches 90: every entry is in it.
    fireEvent.scroll(screen.UNSAFE_getByType(VirtualizedList), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 300, height: 72 },
        layoutMeasurement: { width: 300, height: 50 },
      },
    });
    rerender(rowsOf([{ title: 'Hoy', data: ['a', 'b', 'c', 'd'] }]));
    expect(texts()).toEqual(['Hoy', 'a', 'b', 'c', 'd']);
  });
});
