/*
 * Renders three stacked slices and a lone one, then reads back which horizontal edges each slice
 * draws.
 */
import { render, screen } from '@testing-library/react-native';
import { drawnAncestors, flatStyle } from '@/test';

import { CardSlice } from './CardSlice';
import { Text } from './Text';

/** Which edges of the card the slice around `text` renders. */
function edgesOf(text: string) {
  // The nearest drawn ancestor of the text is the slice itself. A middle row leaves both widths
  // unset, and `!!` turns that undefined into false.
  const slice = flatStyle(drawnAncestors(screen.getByText(text))[0]);
  return { top: !!slice.borderTopWidth, bottom: !!slice.borderBottomWidth };
}

describe('CardSlice', () => {
  it('stacked, draws the card’s top edge on the first row and its bottom edge on the last', () => {
    render(
      <>
        {['Primera', 'Segunda', 'Última'].map((title, index) => (
          <CardSlice key={title} isFirst={index === 0} isLast={index === 2}>
            <Text>{title}</Text>
          </CardSlice>
        ))}
        <CardSlice isFirst isLast>
          <Text>Sola</Text>
        </CardSlice>
      </>,
    );
    // "Sola" is first and last at once, so it must get both edges and close the card by itself.
    expect(['Primera', 'Segunda', 'Última', 'Sola'].map(edgesOf)).toEqual([
      { top: true, bottom: false },
      { top: false, bottom: false },
      { top: false, bottom: true },
      { top: true, bottom: true },
    ]);
  });
});
