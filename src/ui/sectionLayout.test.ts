import { sectionOffsets, type SectionHeights } from './sectionLayout';

// Rows of 10 units, 15 for a tall one, and a 4-unit edge on the first row of each section.
const heights: SectionHeights<string> = {
  header: 30,
  item: (item, index) => (item === 'tall' ? 15 : 10) + (index === 0 ? 4 : 0),
};

describe('sectionOffsets', () => {
  it.each([
    ['no sections', [], [0]],
    // header, item, footer of no height; then the end of the list.
    ['one section of one row', [['a']], [0, 30, 44, 44]],
    [
      'two sections, the second empty, then one with a tall row',
      [['a', 'tall'], [], ['b']],
      [0, 30, 44, 59, 59, 89, 89, 119, 133, 133],
    ],
  ])('places the entries of %s as the section list numbers them', (_case, data, expected) => {
    const sections = data.map((items) => ({ data: items }));
    expect(Array.from(sectionOffsets(sections, heights))).toEqual(expected);
  });
});
