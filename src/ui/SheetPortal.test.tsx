/*
 * Checks that sheets can come and go without redrawing the screens that own them. Components count
 * their renders in a variable outside React, first with the portal's operations called directly,
 * then through a real `BottomSheet` whose content depends on its owner's state. The counts matter
 * because a sheet refreshes its entry after its own renders: if that redrew the owner, the two
 * would set each other off without end.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { SheetPortalProvider, useSheetPortal, type SheetPortal } from './SheetPortal';
import { Text } from './Text';

describe('useSheetPortal', () => {
  it('fails outside a provider', () => {
    // React logs an error thrown while rendering to `console.error`; the spy keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSheetPortal())).toThrow(
      'useSheetPortal must be used within a SheetPortalProvider',
    );
    jest.restoreAllMocks();
  });
});

describe('SheetPortalProvider', () => {
  it('shows and hides entries without redrawing the screens below, with the same operations', () => {
    let renders = 0;
    // Collects the portal object of each render, so that its identity can be compared after a
    // second one.
    const seen: SheetPortal[] = [];
    function Screen() {
      renders += 1;
      seen.push(useSheetPortal());
      return <Text>Pantalla</Text>;
    }
    const { rerender } = render(
      <SheetPortalProvider>
        <Screen />
      </SheetPortalProvider>,
    );
    const portal = seen[0];
    if (!portal) throw new Error('the screen was not drawn');

    act(() => portal.show('a', <Text>Hoja A</Text>));
    expect(screen.getByText('Hoja A')).toBeTruthy();
    // The same id again replaces the content of the open sheet in place.
    act(() => portal.show('a', <Text>Hoja A otra vez</Text>));
    expect(screen.getByText('Hoja A otra vez')).toBeTruthy();
    // The portal holds one entry, so sheet 'b' takes the place of 'a' and is not stacked on it.
    act(() => portal.show('b', <Text>Hoja B</Text>));
    expect(screen.queryByText('Hoja A otra vez')).toBeNull();
    // A late `hide` from a sheet already replaced must not close its successor: the ids differ, so
    // nothing changes.
    act(() => portal.hide('a'));
    expect(screen.getByText('Hoja B')).toBeTruthy();
    act(() => portal.hide('b'));
    expect(screen.queryByText('Hoja B')).toBeNull();
    expect(screen.getByText('Pantalla')).toBeTruthy();
    // Still the mounting render alone, after five calls to the portal.
    expect(renders).toBe(1);

    // New elements make React draw `Screen` again, which shows that the provider hands out the
    // same object and not just an equal one.
    rerender(
      <SheetPortalProvider>
        <Screen />
      </SheetPortalProvider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(portal);
  });

  it('redraws a sheet owner only for its own state, never in a loop', () => {
    let renders = 0;
    function Owner() {
      renders += 1;
      const [open, setOpen] = useState(false);
      const [count, setCount] = useState(0);
      return (
        <>
          <Button label="Abrir" onPress={() => setOpen(true)} />
          <BottomSheet visible={open} title="Hoja" onClose={() => setOpen(false)}>
            <Button label={`Sumar ${count}`} onPress={() => setCount((c) => c + 1)} />
          </BottomSheet>
        </>
      );
    }
    render(
      <SheetPortalProvider>
        <Owner />
      </SheetPortalProvider>,
    );
    expect(renders).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(renders).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Sumar 0' }));
    expect(screen.getByRole('button', { name: 'Sumar 1' })).toBeTruthy();
    // One render to mount, one for `open`, one for `count`. The new label 'Sumar 1' reached the
    // sheet through that third render, and refreshing the entry caused no fourth.
    expect(renders).toBe(3);
  });
});
