/*
 * Drives the whole mounts screen as a user would, through its chips, search, rows and three
 * sheets, and reads back the feed and its summary. Each case renders the screen afresh from a
 * filled cache; the helpers then find things by accessible name, either on the screen or inside
 * the open sheet. The summary can also be read behind a sheet, which is how the cases show that a
 * filter applies at once. The last group checks that a long feed renders just a part of its rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Check from 'lucide-react-native/icons/check';
import { ScrollView, View } from 'react-native';

import {
  buildMount,
  drawnAncestors,
  flatStyle,
  isInvalid,
  renderScreen,
  seedCache,
  type SeedOptions,
  type TestNode,
} from '@/test';

import { MountsScreen } from './MountsScreen';

// The seed at UTC−3, the zone of this run.

// The feed's list renders its rows in batches on timers of its own; fake timers keep those batches
// from landing after a case has made its checks.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case, so the fake clock does not reach beyond the case that
// needed it.
afterEach(() => jest.useRealTimers());

function renderMounts(options?: SeedOptions) {
  // Without options the cache holds the plain seed, where the feed opens on tonight's six mounts.
  return renderScreen('MountsList', MountsScreen, { client: seedCache(options) });
}

/** The rows of the feed, by what they tell a screen reader. */
const rows = () =>
  screen
    .queryAllByRole('button', { name: / sirvió a / })
    .map((row) => row.props.accessibilityLabel as string);

/** The count, what follows it, and the summary line; also behind an open sheet. */
function summary(): string[] {
  // An open sheet hides what lies behind it from assistive technology, and the queries skip hidden
  // elements unless told otherwise.
  const hidden = { includeHiddenElements: true };
  const detail = screen.getByText(/^montas · /, hidden);
  // The count has no fixed text to search for, so it is reached through its neighbour: the nearest
  // drawn ancestor of the "montas · …" text is the row that holds both.
  const row = drawnAncestors(detail)[0];
  if (!row) throw new Error('no summary row');
  // The summary line is recognised by a daypart after a separator, which the "montas · …" text
  // does not have.
  const line = screen.getByText(/ · (mañana|tarde|noche)/, hidden);
  // A text with interpolated values keeps its children as an array, so they are flattened and
  // joined before comparing. The result is in reading order, for example "6", "montas · 4 toros",
  // "Hoy · noche".
  return [...within(row).getAllByText(/./, hidden), line].map((text) =>
    [text.props.children].flat().join(''),
  );
}

/**
 * Looked up at each call, since a sheet is closed and opened again within a case. It throws unless
 * exactly one dialog is rendered.
 */
const sheet = () => within(screen.UNSAFE_getByProps({ role: 'dialog' }));
/**
 * The `queryAll` form returns an empty list when no dialog is there, where the `get` form above
 * would throw.
 */
const noSheet = () => expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toHaveLength(0);
/**
 * A string must match the accessible name in full, so "Hoy" does not match a longer label. The
 * lookup fails on no match and on several, so each press also proves that the button is there
 * once.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressInSheet = (name: string | RegExp) =>
  fireEvent.press(sheet().getByRole('button', { name }));

/** The rows of the open sheet that end in the check mark. */
const checkedRows = () =>
  sheet()
    .getAllByRole('button')
    .filter((row) => row.findAll((node: TestNode) => node.type === Check).length > 0)
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);

/**
 * Reads the field's state anew by its label, so it can be asked before and after typing.
 */
const invalid = (label: string) => isInvalid(screen.getByLabelText(label));

describe('MountsScreen', () => {
  it('shows tonight of today under its day, newest first, with the pills and the chips', () => {
    renderMounts();
    expect(screen.getByText('Montas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Todos los filtros' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hoy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Todos los lotes' })).toBeTruthy();
    expect(
      ['Mañana', 'Tarde', 'Noche'].map(
        (label) => screen.getByRole('button', { name: label }).props['aria-pressed'],
      ),
    ).toEqual([false, false, true]);
    // Six mounts but four bulls: Chaparro and Nevado each appear twice below and count once.
    expect(summary()).toEqual(['6', 'montas · 4 toros', 'Hoy · noche']);
    expect(screen.getByText('12 NOV.')).toBeTruthy();
    expect(rows()).toEqual([
      'Chaparro sirvió a 858 0114 087 a las 04:47',
      'Zaino sirvió a 858 0450 118 a las 04:20',
      'Nevado sirvió a 858 0087 512 a las 03:30',
      'Overo sirvió a 858 0209 231 a las 02:18',
      'Chaparro sirvió a 858 0166 903 a las 01:44',
      'Nevado sirvió a 858 0074 118 a las 00:51',
    ]);
    // The repeated heat belongs to the 05:12 mount, which counts as morning and so is outside the
    // night shown here.
    expect(screen.queryByText('Repite celo · 21 días')).toBeNull();
  });

  it('changes the daypart from its chips, and the repeated heat carries its tag', () => {
    renderMounts();
    press('Mañana');
    expect(summary()).toEqual(['1', 'montas · 1 toros', 'Hoy · mañana']);
    expect(rows()).toEqual(['Nevado sirvió a 858 0032 194 a las 05:12']);
    expect(screen.getByText('Repite celo · 21 días')).toBeTruthy();
    // Pressing the chip that is already on leaves it on: a daypart is a choice of one, not a
    // switch.
    press('Mañana');
    expect(screen.getByRole('button', { name: 'Mañana' }).props['aria-pressed']).toBe(true);
    press('Tarde');
    expect(summary()).toEqual(['0', 'montas · 0 toros', 'Hoy · tarde']);
    expect(rows()).toEqual([]);
    // A day's heading comes with its rows, so an empty feed shows no heading either.
    expect(screen.queryByText('12 NOV.')).toBeNull();
  });

  it('searches as the user types, and "Cancelar" brings the whole feed back', () => {
    renderMounts();
    press('Buscar');
    const field = screen.getByLabelText('Buscar por caravana o toro…');
    expect(field.props.autoFocus).toBe(true);
    // Spaces around the text and its case are ignored: " NEV " finds both mounts of Nevado
    // tonight.
    fireEvent.changeText(field, ' NEV ');
    expect(rows()).toEqual([
      'Nevado sirvió a 858 0087 512 a las 03:30',
      'Nevado sirvió a 858 0074 118 a las 00:51',
    ]);
    // The tag 858 0032 194 does contain this text, but its mount is at 05:12. The search narrows
    // the filtered feed and does not look outside the chosen daypart.
    fireEvent.changeText(field, '0032');
    expect(rows()).toEqual([]);
    press('Cancelar');
    expect(screen.queryByLabelText('Buscar por caravana o toro…')).toBeNull();
    expect(rows()).toHaveLength(6);
    // The search was cleared, not only hidden.
    press('Buscar');
    expect(screen.getByLabelText('Buscar por caravana o toro…').props.value).toBe('');
  });

  it("opens a mount's detail from its row", () => {
    const app = renderMounts();
    press('Overo sirvió a 858 0209 231 a las 02:18');
    expect(app.currentRoute()).toEqual({ name: 'MountDetail', params: { mountId: 'm4' } });
  });

  // Three kinds of state must outlive the visit to the detail: the search text, the period and lot
  // filters, and the text typed inside a closed sheet.
  it("keeps the search, the filters and the sheets' texts when it comes back from a detail", () => {
    const app = renderMounts();
    press('Hoy');
    pressInSheet('Todo el historial');
    press('Todos los lotes');
    fireEvent.changeText(sheet().getByLabelText('Buscar lote…'), 'lote 4');
    pressInSheet(/^Lote 4/);
    press('Buscar');
    fireEvent.changeText(screen.getByLabelText('Buscar por caravana o toro…'), 'nevado');
    // The order is by date and time, not by the clock alone, so 22:03 of one day follows 00:51 of
    // the day after.
    expect(rows()).toEqual([
      'Nevado sirvió a 858 0087 512 a las 03:30',
      'Nevado sirvió a 858 0074 118 a las 00:51',
      'Nevado sirvió a 858 0311 640 a las 22:03',
      'Nevado sirvió a 858 0512 004 a las 04:00',
      'Nevado sirvió a 858 0087 512 a las 03:15',
    ]);
    press('Nevado sirvió a 858 0087 512 a las 03:30');
    expect(app.currentRoute()?.name).toBe('MountDetail');
    // The navigation is called directly rather than through `fireEvent`, so it needs its own `act`
    // for the update to be rendered before the checks.
    act(() => app.navigation.goBack());
    expect(app.currentRoute()?.name).toBe('MountsList');
    expect(screen.getByLabelText('Buscar por caravana o toro…').props.value).toBe('nevado');
    // The search counts too: the five mounts left are all of Nevado, hence one bull.
    expect(summary()).toEqual(['5', 'montas · 1 toros', 'Todo el historial · noche · Lote 4']);
    press('Lote 4');
    expect(sheet().getByLabelText('Buscar lote…').props.value).toBe('lote 4');
  });
});

describe('the period sheet', () => {
  it('checks the current preset, and a preset closes the sheet with its feed', () => {
    renderMounts();
    press('Hoy');
    expect(sheet().getByText('Período')).toBeTruthy();
    expect(checkedRows()).toEqual(['Hoy']);
    pressInSheet('Ayer');
    noSheet();
    expect(summary()).toEqual(['3', 'montas · 3 toros', 'Ayer · noche']);
    expect(rows()).toEqual([
      'Zaino sirvió a 858 0450 302 a las 23:10',
      'Nevado sirvió a 858 0311 640 a las 22:03',
      'Bayo sirvió a 858 0128 447 a las 21:36',
    ]);
    expect(screen.getByText('11 NOV.')).toBeTruthy();
  });

  // Only "Desde" is incomplete here, yet both fields are marked, because the range is checked as
  // one. Typing in either then clears the mark from both.
  it('marks both dates with one message, clears them on typing, and keeps them after closing', () => {
    renderMounts();
    press('Hoy');
    fireEvent.changeText(sheet().getByLabelText('Desde (DD/MM/AAAA)'), '12/11');
    fireEvent.changeText(sheet().getByLabelText('Hasta (DD/MM/AAAA)'), '12/11/2026');
    pressInSheet('Ver montas');
    expect(sheet().getByText('Período')).toBeTruthy();
    expect(invalid('Desde (DD/MM/AAAA)')).toBe(true);
    expect(invalid('Hasta (DD/MM/AAAA)')).toBe(true);
    expect(screen.getAllByText('Ingresá las dos fechas como DD/MM/AAAA')).toHaveLength(1);

    fireEvent.changeText(sheet().getByLabelText('Hasta (DD/MM/AAAA)'), '12/11/202');
    expect(invalid('Desde (DD/MM/AAAA)')).toBe(false);
    expect(invalid('Hasta (DD/MM/AAAA)')).toBe(false);
    expect(screen.queryByText('Ingresá las dos fechas como DD/MM/AAAA')).toBeNull();

    // Closing is not submitting: the unfinished text stays as typed, and the next opening shows it
    // again.
    fireEvent.press(sheet().getByRole('button', { name: 'Cerrar' }));
    noSheet();
    press('Hoy');
    expect(sheet().getByLabelText('Desde (DD/MM/AAAA)').props.value).toBe('12/11');
    expect(sheet().getByLabelText('Hasta (DD/MM/AAAA)').props.value).toBe('12/11/202');
  });

  // The fields lie 480 points down the body and are 150 tall; the body is scrolled by 40.
  it.each([
    [
      'scrolls the body by as little as shows their bottom',
      300,
      480,
      [[{ y: 330, animated: true }]],
    ],
    [
      'shows their top when the body is shorter than they are',
      100,
      480,
      [[{ y: 480, animated: true }]],
    ],
    ['leaves the body still when they show whole', 300, 100, []],
  ])('on a failed check, %s', (_case, shown, top, scrolls) => {
    // The test renderer computes no layout, so the measurement is answered by hand: left 0, the
    // case's top, 320 wide and 150 tall.
    const measureLayout = jest
      .spyOn(View.prototype, 'measureLayout')
      .mockImplementation((_content, onSuccess) => onSuccess(0, top, 320, 150));
    // Replaced by an empty function, so the calls are recorded without a native view to scroll.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // The spies sit on prototypes that other cases use as well, so `finally` removes them even
    // when a check fails.
    try {
      renderMounts();
      press('Hoy');
      const body = sheet().UNSAFE_getByType(ScrollView);
      fireEvent(body, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: shown } },
      });
      // With a height of 300 the body now shows 40 to 340. Fields from 480 to 630 need an offset
      // of 630 − 300 = 330 to show their bottom. At a height of 100 they cannot fit, so their top
      // wins, at 480. Fields from 100 to 250 are already in view, and nothing scrolls.
      fireEvent.scroll(body, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      pressInSheet('Ver montas');
      // Once the message is drawn.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('Ingresá las dos fechas como DD/MM/AAAA')).toBeTruthy();
      // One failed check measures once; the scroll is worked out from that single answer.
      expect(measureLayout).toHaveBeenCalledTimes(1);
      expect(scrollTo.mock.calls).toEqual(scrolls);
    } finally {
      measureLayout.mockRestore();
      scrollTo.mockRestore();
    }
  });

  // The same day at both ends gives that whole day, the same three mounts as "Ayer". The return
  // key of the last field does the work of the button.
  it('shows a one-day range from the return key of "Hasta", and no preset is checked', () => {
    renderMounts();
    press('Hoy');
    fireEvent.changeText(sheet().getByLabelText('Desde (DD/MM/AAAA)'), '11/11/2026');
    fireEvent.changeText(sheet().getByLabelText('Hasta (DD/MM/AAAA)'), '11/11/2026');
    fireEvent(sheet().getByLabelText('Hasta (DD/MM/AAAA)'), 'submitEditing');
    noSheet();
    expect(rows()).toEqual([
      'Zaino sirvió a 858 0450 302 a las 23:10',
      'Nevado sirvió a 858 0311 640 a las 22:03',
      'Bayo sirvió a 858 0128 447 a las 21:36',
    ]);
    const label = screen.getByText(/ · noche$/).props.children as string;
    // The label writes both ends with their year, even when they are the same day.
    expect(label.match(/2026/g)).toHaveLength(2);
    // The pill shows the period alone, so its name is the summary line without the daypart.
    fireEvent.press(screen.getByRole('button', { name: label.replace(' · noche', '') }));
    // The range covers the same day as "Ayer", but the sheet compares the choice made and not the
    // days it covers.
    expect(checkedRows()).toEqual([]);
  });

  // The check is on the form of the dates, not on their order: 12 November to 1 October is
  // accepted, and no mount can lie in it. A day of one digit is accepted as well.
  it('takes a reversed range, which holds no mount', () => {
    renderMounts();
    press('Hoy');
    fireEvent.changeText(sheet().getByLabelText('Desde (DD/MM/AAAA)'), '12/11/2026');
    fireEvent.changeText(sheet().getByLabelText('Hasta (DD/MM/AAAA)'), '1/10/2026');
    pressInSheet('Ver montas');
    noSheet();
    expect(summary()[0]).toBe('0');
    expect(rows()).toEqual([]);
  });

  // Years this low are easily lost: JavaScript's `Date` takes a numeric year from 0 to 99 as 1900
  // to 1999, and 999 printed as a number has three digits.
  it('labels a range of years before 1000 with the years as typed, in four digits', () => {
    renderMounts();
    press('Hoy');
    fireEvent.changeText(sheet().getByLabelText('Desde (DD/MM/AAAA)'), '1/1/0000');
    fireEvent.changeText(sheet().getByLabelText('Hasta (DD/MM/AAAA)'), '31/12/0999');
    pressInSheet('Ver montas');
    noSheet();
    expect(summary()).toEqual(['0', 'montas · 0 toros', '1 ene. 0000 – 31 dic. 0999 · noche']);
  });
});

describe('the lot sheet', () => {
  it('finds no lot for "norte" in La Esperanza, leaving "Todos los lotes" as the last row', () => {
    renderMounts();
    press('Todos los lotes');
    expect(sheet().getByText('Lote o campaña')).toBeTruthy();
    expect(checkedRows()).toEqual(['Todos los lotes']);
    fireEvent.changeText(sheet().getByLabelText('Buscar lote…'), 'norte');
    // The sheet's close button is a button too and is left out, so what remains are the lot rows.
    const lotRows = sheet()
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityLabel !== 'Cerrar');
    // The row for all lots is exempt from the search, so there is a way back even when no lot
    // matches.
    expect(lotRows).toHaveLength(1);
    expect(within(lotRows[0] as TestNode).getByText('Todos los lotes')).toBeTruthy();
    // The last row renders no divider.
    expect(flatStyle(lotRows[0]).borderBottomWidth).toBeUndefined();
  });

  it('filters by "Lote 7", which has no campaign, and back to every lot', () => {
    renderMounts();
    press('Todos los lotes');
    expect(sheet().getAllByText('Sin entore activo')).toHaveLength(2);
    // A pattern, because the row's accessible name goes on after the lot's name with its detail.
    pressInSheet(/^Lote 7/);
    noSheet();
    expect(summary()).toEqual(['0', 'montas · 0 toros', 'Hoy · noche · Lote 7']);
    press('Lote 7');
    expect(checkedRows()).toEqual(['Lote 7']);
    pressInSheet('Todos los lotes');
    // Choosing all lots removes the lot from the summary line and restores the first feed in full.
    expect(summary()).toEqual(['6', 'montas · 4 toros', 'Hoy · noche']);
  });
});

describe('the filters sheet', () => {
  // The lookup throws for a chip that is not there, so a false result means that the chip is shown
  // and not selected.
  const chipPressed = (name: string) =>
    sheet().getByRole('button', { name }).props['aria-pressed'] as boolean;

  // The choice applies on the press of a chip, with no confirmation: the sheet's button already
  // counts the new feed, and it merely closes the sheet.
  it('selects a bull at once behind the sheet, and "Limpiar" or "Todos" clears it', () => {
    renderMounts();
    press('Todos los filtros');
    expect(sheet().getByText('Filtrar montas')).toBeTruthy();
    expect(chipPressed('Todos')).toBe(true);
    expect(sheet().getByRole('button', { name: 'Ver 6 montas' })).toBeTruthy();
    pressInSheet('Nevado');
    expect(chipPressed('Nevado')).toBe(true);
    expect(sheet().getByRole('button', { name: 'Ver 2 montas' })).toBeTruthy();
    // With one bull chosen, the detail names it in place of the number of bulls.
    expect(summary()).toEqual(['2', 'montas · Nevado', 'Hoy · noche']);
    // Clearing leaves the sheet open, as the title check below shows, so another bull can be
    // chosen straight away.
    pressInSheet('Limpiar');
    expect(sheet().getByText('Filtrar montas')).toBeTruthy();
    expect(chipPressed('Todos')).toBe(true);
    expect(summary()).toEqual(['6', 'montas · 4 toros', 'Hoy · noche']);
    pressInSheet('Overo');
    pressInSheet('Todos');
    expect(summary()[1]).toBe('montas · 4 toros');
    pressInSheet('Overo');
    pressInSheet('Ver 1 montas');
    noSheet();
    expect(rows()).toEqual(['Overo sirvió a 858 0209 231 a las 02:18']);
  });

  it('selects no chip when the selected bull has no mount in a newly chosen period', () => {
    renderMounts();
    press('Todos los filtros');
    pressInSheet('Overo');
    fireEvent.press(sheet().getByRole('button', { name: 'Cerrar' }));
    press('Hoy');
    pressInSheet('Ayer');
    press('Todos los filtros');
    expect(sheet().queryByRole('button', { name: 'Overo' })).toBeNull();
    expect(['Todos', 'Bayo', 'Nevado', 'Zaino'].map(chipPressed)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(sheet().getByRole('button', { name: 'Ver 0 montas' })).toBeTruthy();
    expect(summary()).toEqual(['0', 'montas · Overo', 'Ayer · noche']);
  });
});

describe('a large feed', () => {
  it('draws only the rows near the screen, whatever the feed holds', () => {
    // The mounts are one second apart, so 3,000 of them reach back 2,999 seconds, from 04:59:00 to
    // 04:09:01. All fall in the same night and pass the filters the screen opens with.
    const night = Date.parse('2026-11-12T04:59:00-03:00');
    const mounts = Array.from({ length: 3_000 }, (_, i) =>
      buildMount({ at: new Date(night - i * 1000).toISOString() }),
    );
    renderMounts({ mounts });
    expect(summary()[0]).toBe('3000');
    // Without this lower bound, a feed that rendered nothing would pass the limit below.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(50);
  });
});
