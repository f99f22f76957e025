/*
 * Checks row heights against meters with a fixed character width, so line breaks follow from plain
 * arithmetic while line heights and paddings still come from the theme.
 */
import { listRowHeight } from './listRowLayout';
import { textMeter } from './textMeter';

// Every character 6 units wide.
const each6 = (text: string) => [...text].length * 6;
const meters = {
  title: textMeter({ fontFamily: 'Title', fontSize: 15 }, each6),
  detail: textMeter({ fontFamily: 'Detail', fontSize: 13 }, each6),
};

describe('listRowHeight', () => {
  // 30 characters: 180 units. A 278-wide row leaves 164 beside an icon and a chevron, 250 alone.
  const detail = 'Vientre servida por Nevado hoy';

  // At 180 units the detail breaks into two lines in 164 and stays on one in 250.
  it.each([
    [true, 85],
    [false, 67],
  ])('with an icon and a chevron (%s) gives a 278-wide row %d units', (decorated, height) => {
    expect(
      listRowHeight(
        { title: '858 0032 194', detail, hasIcon: decorated, hasChevron: decorated },
        278,
        false,
        meters,
      ),
    ).toBe(height);
  });

  it('counts two lines at most for a title, which ends in «…» past them', () => {
    const long = 'Nombre muy largo '.repeat(10);
    // The shorter title, 198 units against 164, already fills both lines.
    expect(listRowHeight({ title: long }, 278, true, meters)).toBe(
      listRowHeight({ title: 'Nombre muy largo Nombre muy largo' }, 278, true, meters),
    );
  });
});
