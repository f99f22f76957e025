/*
 * Feeds `OneLineText` a box width through a layout event and checks the font size it settles on.
 * The character widths are faked, so the expected sizes can be worked out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fitFloor, typography } from '@/theme';

import { OneLineText } from './OneLineText';

jest.mock('@/platform/textWidth', () => ({
  // Every character as wide as half its font size.
  textWidth: (text: string, face: { fontSize: number }) => [...text].length * (face.fontSize / 2),
}));

const fontSize = () => StyleSheet.flatten(screen.getByText('858 0114 087').props.style).fontSize;

/** Lays the text's box out `width` wide. */
const layOut = (width: number) => {
  const box = screen.getByText('858 0114 087').parent?.parent;
  if (box) fireEvent(box, 'layout', { nativeEvent: { layout: { width, height: 24 } } });
};

describe('OneLineText', () => {
  // '858 0114 087' is 12 × 9.5 = 114 wide at 19.
  it.each([
    [200, typography.section.fontSize],
    [100, 16.5],
    [40, fitFloor.section],
  ])('in a box %d wide keeps to one line at %d', (width, size) => {
    // At 100 wide, 16.5 takes 12 × 8.25 = 99 and fits, while 17 would take 102. At 40 the text
    // would need a size below 6.7, so the variant's floor holds.
    render(<OneLineText variant="section">858 0114 087</OneLineText>);
    layOut(width);
    expect(screen.getByText('858 0114 087').props.numberOfLines).toBe(1);
    expect(fontSize()).toBe(size);
  });
});
