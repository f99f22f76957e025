/*
 * Exercises BottomSheet through what a user, a screen reader or the phone's back button can reach,
 * and at the end the press guard that surrounds the rendered app. Many cases render Filters, whose
 * state decides which of three sheets is visible; others pass `visible` directly and rerender, so
 * that a change of prop and an unmount can be told apart. Back button subscriptions go to the
 * module's backHandlers list instead of the platform: a spy set before each test adds to it and
 * removes from it, and pressBack walks it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, ScrollView, type HardwareBackPressEvent } from 'react-native';

import { DOUBLE_TAP_MS } from '@/platform/pressGuard';
import { semantic } from '@/theme';
import { closestStyled, flatStyle, renderWithProviders as render, type TestNode } from '@/test';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Chip } from './Chip';
import { Text } from './Text';

/** The phone's back button: the latest handler is asked first, until one takes the press. */
let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
/**
 * Resolves to true once some handler returns exactly true; null, undefined or false passes the
 * press on to the next older one. With no handler subscribed the result is false. The walk runs
 * inside `act`, so the state a handler sets is rendered before the caller checks the screen.
 */
function pressBack(): boolean {
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  let taken = false;
  act(() => {
    // Copied first because `reverse` works in place and would otherwise flip the subscription
    // order for the next press.
    taken = [...backHandlers].reverse().some((handler) => handler(event) === true);
  });
  return taken;
}

beforeEach(() => {
  backHandlers = [];
  // `remove` finds the handler by identity and assigns a new array rather than editing the old
  // one, so tests must read backHandlers afresh instead of keeping a reference to it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const SHEETS = ['Período', 'Lote', 'Toro'] as const;
type SheetName = (typeof SHEETS)[number];

/** A screen with three filter sheets, one of which opens at a time. */
function Filters({ onClose }: { onClose?: () => void }) {
  // One name rather than a flag for each sheet, so opening one closes whichever was open. The
  // chosen lot below is likewise a single value: a chip pressed in one sheet is selected in all
  // three.
  const [open, setOpen] = useState<SheetName | null>(null);
  const [lot, setLot] = useState('Norte');
  return (
    <>
      <Text>Montas</Text>
      {SHEETS.map((name) => (
        <Button key={name} label={`Abrir ${name}`} onPress={() => setOpen(name)} />
      ))}
      {SHEETS.map((name) => (
        <BottomSheet
          key={name}
          visible={open === name}
          title={name}
          onClose={() => {
            // The spy only records the request; it is the state change after it that makes the
            // sheet go away.
            onClose?.();
            setOpen(null);
          }}
        >
          {['Norte', 'Sur'].map((label) => (
            <Chip
              key={label}
              label={label}
              selected={lot === label}
              onPress={() => setLot(label)}
            />
          ))}
        </BottomSheet>
      ))}
    </>
  );
}

/**
 * A string query matches the whole text, so 'Lote' finds the sheet's title but not the button
 * labelled 'Abrir Lote'.
 */
const shownTitles = () => SHEETS.filter((name) => screen.queryByText(name) !== null);

describe('BottomSheet', () => {
  it('draws nothing where it is declared while closed', () => {
    render(<Filters />);
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  it('of three declared sheets shows only the open one; the backdrop closes it', () => {
    const onClose = jest.fn();
    render(<Filters onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Lote' }));
    expect(shownTitles()).toEqual(['Lote']);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Montas')).toBeTruthy();
  });

  it('shows a change of its content at once', () => {
    render(<Filters />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Lote' }));
    expect(screen.getByRole('button', { name: 'Norte' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Sur' }));
    expect(screen.getByRole('button', { name: 'Sur' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Norte' })).not.toBeSelected();
  });

  it('never closes itself: the backdrop only asks', () => {
    const onClose = jest.fn();
    // `visible` stays true whatever onClose does, so the title must still be there after the
    // press.
    render(<BottomSheet visible title="Fija" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fija')).toBeTruthy();
  });

  it('a phone’s screen reader closes it from the backdrop, a button it can reach', () => {
    const onClose = jest.fn();
    render(<BottomSheet visible title="Fija" onClose={onClose} />);
    const backdrop = screen.getByRole('button', { name: 'Cerrar' });
    // A tab index would make the view unfocusable, and take its click handling with it.
    expect(backdrop.props.tabIndex).toBeUndefined();
    // Calls the backdrop's onAccessibilityTap handler directly, a separate path from the press
    // used in the other cases.
    fireEvent(backdrop, 'accessibilityTap');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves another sheet in place when it closes, and goes away with its screen', () => {
    // With `mounted` false both sheets leave the tree at once, whatever their `visible` flags say.
    const two = (a: boolean, b: boolean, mounted = true) =>
      mounted ? (
        <>
          <BottomSheet visible={a} title="A" onClose={() => {}} />
          <BottomSheet visible={b} title="B" onClose={() => {}} />
        </>
      ) : (
        <></>
      );
    const shown = () => ['A', 'B'].filter((title) => screen.queryByText(title) !== null);
    const { rerender } = render(two(true, false));
    expect(shown()).toEqual(['A']);
    rerender(two(true, true));
    // A is still `visible` here, yet only B can be found; in the next step A closes and B must not
    // go with it.
    expect(shown()).toEqual(['B']);
    rerender(two(false, true));
    expect(shown()).toEqual(['B']);
    // B is still `visible` when it is unmounted, so its disappearance comes from the unmount and
    // not from the prop.
    rerender(two(false, true, false));
    expect(shown()).toEqual([]);
  });

  it('takes the back button only while open, with one subscription', () => {
    const onClose = jest.fn();
    render(<Filters onClose={onClose} />);
    expect(backHandlers).toHaveLength(0);
    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Abrir Toro' }));
    // The chip rerenders Filters, which hands the sheet a new onClose function; the count below
    // must stay at one all the same.
    fireEvent.press(screen.getByRole('button', { name: 'Sur' }));
    expect(backHandlers).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownTitles()).toEqual([]);
    expect(backHandlers).toHaveLength(0);
    expect(pressBack()).toBe(false);
  });

  it('drops its back button subscription when its screen goes away', () => {
    const { rerender } = render(<BottomSheet visible title="A" onClose={() => {}} />);
    expect(backHandlers).toHaveLength(1);
    rerender(<></>);
    expect(backHandlers).toHaveLength(0);
  });

  it('draws a backdrop on the scrim and a panel of at most 78 % above the bottom inset', () => {
    render(
      <BottomSheet
        visible
        title="Lote"
        onClose={() => {}}
        headerAction={<Text>Limpiar</Text>}
        footer={<Text>Aplicar</Text>}
      >
        <Text>Cuerpo</Text>
      </BottomSheet>,
    );
    expect(flatStyle(screen.getByRole('button', { name: 'Cerrar' })).backgroundColor).toBe(
      semantic.scrim,
    );
    // Radius and padding are checked as plain numbers, 18 and 20 + 34 = 54, while the colour is
    // compared with the theme's own token and so follows a change of palette.
    expect(flatStyle(closestStyled(screen.getByText('Cuerpo'), 'maxHeight'))).toMatchObject({
      maxHeight: '78%',
      backgroundColor: semantic.background,
      borderTopLeftRadius: 18,
      paddingBottom: 20 + 34,
    });
    const layer = closestStyled(screen.getByText('Cuerpo'), 'position');
    // With 'box-none' the layer takes no touches itself but its children do, so a tap beside the
    // panel can reach what lies behind the layer.
    expect(flatStyle(layer)).toMatchObject({ position: 'absolute', pointerEvents: 'box-none' });
    for (const text of ['Lote', 'Limpiar', 'Cuerpo', 'Aplicar'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('BottomSheet as a dialog', () => {
  it('is a modal dialog named by its title, with its body in a scroll area', () => {
    const rows = Array.from({ length: 30 }, (_, at) => `Fila ${at + 1}`);
    render(
      <>
        <Text>Pantalla</Text>
        <BottomSheet visible title="Toro" onClose={() => {}} footer={<Text>Aplicar</Text>}>
          {rows.map((row) => (
            <Text key={row}>{row}</Text>
          ))}
        </BottomSheet>
      </>,
    );
    // Not one accessibility element on a phone: its title and rows are read one by one.
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props).toMatchObject({
      'aria-label': 'Toro',
      'aria-modal': true,
    });
    // Title and footer stay put; the thirty rows scroll between them.
    const body = screen.UNSAFE_getByType(ScrollView);
    // Searches only inside the scroll area and compares the whole `children` prop, so a text put
    // together from several pieces would not be found.
    const inBody = (text: string) =>
      body.findAll((node: TestNode) => node.props.children === text).length > 0;
    expect(rows.every(inBody)).toBe(true);
    expect(inBody('Toro')).toBe(false);
    expect(inBody('Aplicar')).toBe(false);
    // With 'handled', a tap on a control in the body works while the keyboard is open; the default
    // would spend that first tap on closing the keyboard.
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
    // A short body keeps its own height, and a long one shrinks and scrolls instead of pushing the
    // footer out.
    expect(flatStyle(body)).toMatchObject({ flexGrow: 0, flexShrink: 1 });
  });

  it('hides what it covers from screen readers while open, and only then', () => {
    function Screen() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text>Pantalla</Text>
          <BottomSheet visible={open} title="Lote" onClose={() => setOpen(false)} />
        </>
      );
    }
    render(<Screen />);
    expect(screen.queryByText('Pantalla')).toBeNull();
    // The default query skips hidden elements; this one includes them, which shows that the text
    // is still mounted and merely hidden.
    expect(screen.getByText('Pantalla', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByText('Pantalla')).toBeTruthy();
  });
});

describe('the press guard around the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the touches of a double tap away from the screen once a sheet opens or closes', () => {
    // Later than any hold an earlier test left.
    let now = Date.now() + 60_000;
    // The mock reads `now` on each call, so raising the variable moves the clock without waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { UNSAFE_root } = render(<Filters />);
    // Keeps host nodes only, as a composite component can carry the same prop; the first match is
    // the outermost.
    const guard = UNSAFE_root.findAll(
      (node: TestNode) =>
        typeof node.type === 'string' && node.props.onStartShouldSetResponderCapture !== undefined,
    )[0];
    // Asks the guard what it would answer to a touch starting now; true means it takes the touch
    // before any child. Without a guard this gives undefined, which fails the `toBe(false)` below.
    const claims = () => guard?.props.onStartShouldSetResponderCapture() as boolean;
    expect(claims()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Abrir Lote' }));
    expect(claims()).toBe(true);
    now += DOUBLE_TAP_MS;
    // The hold ends at exactly DOUBLE_TAP_MS, not one millisecond later.
    expect(claims()).toBe(false);

    // A chip inside the sheet changes its content, not the sheet: nothing is held.
    fireEvent.press(screen.getByRole('button', { name: 'Sur' }));
    expect(claims()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The clock has not moved since the hold from opening ran out, so this one can only come from
    // closing.
    expect(claims()).toBe(true);
  });
});
