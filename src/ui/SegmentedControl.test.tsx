/*
 * Renders the control with a fixed `value`, then reads the roles, selection and Tab stops it draws
 * and the calls it makes to `onChange`. No test feeds a reported value back, so the selection on
 * screen follows the prop alone. Taps and the space bar are sent to a tab, while the arrows, Home
 * and End are sent to the tab list around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentedControl } from './SegmentedControl';

const OPTIONS = [
  { value: 'night', label: 'Noche' },
  { value: 'day', label: 'Día' },
] as const;

describe('SegmentedControl', () => {
  it('marks the segment of the value selected, in a tab list', () => {
    render(<SegmentedControl options={OPTIONS} value="day" onChange={() => {}} />);
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Día' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Noche' })).not.toBeSelected();
  });

  it('selects nothing when the value matches no option', () => {
    // The type argument widens the values to `string`, so that a `value` outside the options
    // compiles. Both tabs are still drawn, neither of them marked.
    render(<SegmentedControl<string> options={OPTIONS} value="all" onChange={() => {}} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  it('reports every tap, also on the selected segment, and changes nothing by itself', () => {
    const onChange = jest.fn();
    render(<SegmentedControl options={OPTIONS} value="day" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Día' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Noche' }));
    expect(onChange.mock.calls).toEqual([['day'], ['night']]);
    // The prop still says 'day' after 'night' was reported, so the selection must not have moved:
    // the owner of `value` decides.
    expect(screen.getByRole('tab', { name: 'Día' })).toBeSelected();
  });

  it('answers the space bar as a tap, once while the key is held, without scrolling the page', () => {
    const onChange = jest.fn();
    render(<SegmentedControl options={OPTIONS} value="day" onChange={onChange} />);
    const space = (repeat: boolean) => ({
      nativeEvent: { key: ' ', repeat },
      preventDefault: jest.fn(),
    });
    const first = space(false);
    const held = space(true);
    fireEvent(screen.getByRole('tab', { name: 'Noche' }), 'keyDown', first);
    fireEvent(screen.getByRole('tab', { name: 'Noche' }), 'keyDown', held);
    fireEvent(screen.getByRole('tab', { name: 'Noche' }), 'keyDown', {
      nativeEvent: { key: 'a' },
      preventDefault: jest.fn(),
    });
    // The tab list's own handler moves on neither a space nor an 'a', so the single call comes
    // from the tab. The held key reports nothing but must still be prevented, as a browser scrolls
    // on each repeat.
    expect(onChange.mock.calls).toEqual([['night']]);
    expect(first.preventDefault).toHaveBeenCalled();
    expect(held.preventDefault).toHaveBeenCalled();
  });

  describe('from the keyboard, as a tab list', () => {
    const THREE = [
      { value: 'all', label: 'Todas' },
      { value: 'cows', label: 'Vacas' },
      { value: 'bulls', label: 'Toros' },
    ] as const;

    // With three segments the steps wrap around: right from 'bulls' is (2 + 1) % 3 = 0, 'all', and
    // left from 'all' is (0 - 1 + 3) % 3 = 2, 'bulls'.
    it.each([
      ['ArrowRight', 'cows', 'bulls'],
      ['ArrowRight', 'bulls', 'all'],
      ['ArrowLeft', 'cows', 'all'],
      ['ArrowLeft', 'all', 'bulls'],
      ['Home', 'bulls', 'all'],
      ['End', 'all', 'bulls'],
    ] as const)('%s from «%s» selects «%s»', (key, from, to) => {
      const onChange = jest.fn();
      render(<SegmentedControl options={THREE} value={from} onChange={onChange} />);
      const press = { nativeEvent: { key }, preventDefault: jest.fn() };
      fireEvent(screen.UNSAFE_getByProps({ role: 'tablist' }), 'keyDown', press);
      expect(onChange.mock.calls).toEqual([[to]]);
      expect(press.preventDefault).toHaveBeenCalled();
    });

    it('is one stop of the Tab order, the selected tab, and leaves other keys alone', () => {
      const onChange = jest.fn();
      render(<SegmentedControl options={THREE} value="cows" onChange={onChange} />);
      expect(screen.getAllByRole('tab').map((tab) => tab.props.tabIndex)).toEqual([-1, 0, -1]);
      fireEvent(screen.UNSAFE_getByProps({ role: 'tablist' }), 'keyDown', {
        nativeEvent: { key: 'ArrowDown' },
        preventDefault: jest.fn(),
      });
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});
