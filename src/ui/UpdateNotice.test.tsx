/*
 * Checks that the update card shows its message and optional build id, and that it calls
 * `onUpdate` only from its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateNotice } from './UpdateNotice';

describe('UpdateNotice', () => {
  it('says a new version is ready, names the running build, and updates only when asked', () => {
    const onUpdate = jest.fn();
    render(<UpdateNotice buildId="019f73a0a28f" onUpdate={onUpdate} />);
    expect(screen.getByText('Hay una versión nueva')).toBeOnTheScreen();
    expect(screen.getByText('019f73a0a28f')).toBeOnTheScreen();
    // Asserted before the press, so a call made merely by rendering would fail here.
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('is announced politely, without a build line where the build has no id', () => {
    render(<UpdateNotice onUpdate={() => undefined} />);
    expect(screen.UNSAFE_getByProps({ role: 'status' }).props['aria-live']).toBe('polite');
    // The pattern matches any text of at least one character, so the list holds every line drawn
    // and a stray build line would make it longer.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Hay una versión nueva',
      'Actualizar',
    ]);
  });
});
