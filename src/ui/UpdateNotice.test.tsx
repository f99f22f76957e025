/*
 * Renders the notice alone with Jest mocks as its callbacks, then finds its texts and buttons as a
 * user would, to check that each press reaches its own callback only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateNotice } from './UpdateNotice';

describe('UpdateNotice', () => {
  it('says a new version is ready, names its build, and updates or waits only when asked', () => {
    const onUpdate = jest.fn();
    const onLater = jest.fn();
    render(<UpdateNotice buildId="019f73a0a28f" onUpdate={onUpdate} onLater={onLater} />);
    expect(screen.getByText('Hay una versión nueva')).toBeOnTheScreen();
    expect(screen.getByText('019f73a0a28f')).toBeOnTheScreen();
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Más tarde' }));
    expect(onLater).toHaveBeenCalledTimes(1);
    // Putting the update off must not start it, so the count is still zero before the other button
    // is pressed.
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('is announced politely, without a build line until the build is known', () => {
    render(<UpdateNotice onUpdate={() => undefined} onLater={() => undefined} />);
    expect(screen.UNSAFE_getByProps({ role: 'status' }).props['aria-live']).toBe('polite');
    // The pattern matches every non-empty text, so the exact list in order also proves that no
    // build line slips in between the title and the buttons.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Hay una versión nueva',
      'Más tarde',
      'Actualizar',
    ]);
  });
});
