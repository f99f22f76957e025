import { sectionEntries, sectionLayout, type SectionHeights } from './sectionLayout';

type Section = { data: string[]; tall: number };

// Rows of 10 units, 15 for a tall one, and a 4-unit edge on the first row of each section.
const item = jest.fn(
  (row: string, index: number) => (row === 'tall' ? 15 : 10) + (index === 0 ? 4 : 0),
);
const heights: SectionHeights<string, Section> = { header: 30, item };
/** The same heights, with each section's rows summed up by the section itself. */
const summed: SectionHeights<string, Section> = {
  ...heights,
  items: ({ data, tall }) => (data.length === 0 ? 0 : data.length * 10 + tall * 5 + 4),
};

const sectionsOf = (data: string[][]): Section[] =>
  data.map((rows) => ({ data: rows, tall: rows.filter((row) => row === 'tall').length }));

const offsets = (data: string[][], given: SectionHeights<string, Section>) => {
  const layout = sectionLayout(sectionsOf(data), given);
  const entries = data.reduce((sum, rows) => sum + rows.length + 1, 0);
  return {
    all: Array.from({ length: entries + 1 }, (_, at) => layout.offsetOf(at)),
    length: layout.length,
  };
};

beforeEach(() => item.mockClear());

describe('sectionEntries', () => {
  it('numbers each header and then its rows, and finds the section of each entry', () => {
    const entries = sectionEntries([{ data: ['a', 'b'] }, { data: [] }, { data: ['c'] }]);
    expect(entries.count).toBe(6);
    expect([0, 1, 2, 3, 4, 5].map(entries.sectionOf)).toEqual([0, 0, 0, 1, 2, 2]);
    expect([0, 1, 2, 3].map(entries.headerOf)).toEqual([0, 3, 4, 6]);
  });
});

describe('sectionLayout', () => {
  it.each([
    ['no sections', [], [0]],
    // header, item; then the end of the list.
    ['one section of one row', [['a']], [0, 30, 44]],
    [
      'two sections, the second empty, then one with a tall row',
      [['a', 'tall'], [], ['b']],
      [0, 30, 44, 59, 89, 119, 133],
    ],
  ])('places each header and row of %s', (_case, data, expected) => {
    for (const given of [heights, summed]) {
      expect(offsets(data, given)).toEqual({ all: expected, length: expected.at(-1) });
    }
  });

  it('with the sections’ own heights, looks only at the rows of the sections it is asked about', () => {
    const layout = sectionLayout(sectionsOf([['a', 'tall'], ['b', 'c', 'd'], ['e']]), summed);
    expect(layout.length).toBe(30 + 29 + 30 + 34 + 30 + 14);
    expect(item).not.toHaveBeenCalled();
    // The second section's third row: the first section, the second's header and two rows.
    expect(layout.offsetOf(6)).toBe(59 + 30 + 14 + 10);
    expect(item.mock.calls.map(([row]) => row)).toEqual(['b', 'c', 'd']);
    // Past the last entry: the end of the list.
    expect(layout.offsetOf(99)).toBe(layout.length);
  });
});
