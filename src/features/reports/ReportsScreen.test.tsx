/*
 * Tests the list of reports through its cards, category chips and refresh button. Each test starts
 * with fake timers, a new query client and a window 390 wide, because cached data or a changed
 * width would otherwise carry over. renderReports steps past the first load; the refresh tests go
 * on with the same clock to tell apart the reload, which takes API_DELAY_MS, and the note, which
 * stays 2200 ms. The helpers find cards and chips by role, since both are buttons and share some
 * of their texts.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { api, API_DELAY_MS } from '@/data';
import {
  createTestQueryClient,
  drawnAncestors,
  flatStyle,
  renderScreen,
  type TestNode,
} from '@/test';

import { ReportsScreen } from './ReportsScreen';

/**
 * The tests slice this list by category, so its order matters: indexes 0 to 2 are the «Entore»
 * reports, 3 is the one on bulls, 4 and 5 are the «Vientres» ones.
 */
const TITLES = [
  'Resumen del entore',
  'Montas por semana',
  'Comparativa entre lotes',
  'Actividad por toro',
  'Vientres sin servir',
  'Repetición de celo',
];
const NOTE = 'Reportes actualizados';

let client: QueryClient;
/**
 * Read as the module loads, before a test changes the width, so that afterEach can put the real
 * value back.
 */
const initialWindow = Dimensions.get('window');

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function setWindowWidth(width: number) {
  const window = { ...initialWindow, width };
  // Setting the dimensions notifies useWindowDimensions, so a screen already mounted renders again
  // with the new width; act flushes that render.
  act(() => Dimensions.set({ window, screen: window }));
}

/** The reports list with its first fetches resolved. */
async function renderReports() {
  const app = renderScreen('ReportsList', ReportsScreen, { client });
  await advance(API_DELAY_MS);
  return app;
}

/** The card whose title is `title`: the button around it. */
function card(title: string): TestNode {
  // Walks outwards from the title to the first node with the button role, which is the one that
  // holds the card's width and takes the press.
  const found = drawnAncestors(screen.getByText(title)).find(
    (node) => node.props.accessibilityRole === 'button',
  );
  if (!found) throw new Error(`no card titled ${title}`);
  return found;
}

/** The category chip labelled `label`: a card shows its category too, but is no toggle. */
function chip(label: string): TestNode {
  const found = screen
    .getAllByRole('button', { name: label })
    .find((node) => node.props['aria-pressed'] !== undefined);
  if (!found) throw new Error(`no chip labelled ${label}`);
  return found;
}

/**
 * Filters TITLES, so the result is in that list's order whatever the screen's own: it tells which
 * cards are shown, not how they are arranged.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);
const refreshButton = () => screen.getByRole('button', { name: 'Actualizar reportes' });
/**
 * A node without an accessibility state counts as enabled.
 */
const isDisabled = (node: TestNode) =>
  (node.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  client = createTestQueryClient();
  setWindowWidth(390);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The width lives in the global Dimensions, which restoring mocks does not touch, so it is put
  // back by hand.
  setWindowWidth(initialWindow.width);
});

describe('ReportsScreen', () => {
  it('shows a card per report with its summary and category', async () => {
    await renderReports();
    expect(shownTitles()).toEqual(TITLES);
    for (const text of [
      '68% servidas · 204 de 300',
      '10 montas esta semana',
      'Lote 4 va más atrás · 68%',
      '1 toro sin montas registradas',
      '1 vientre sin servir',
      '1 caso para revisar',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Each count includes the chip: three cards and the chip for «Entore», two cards and the chip
    // for «Vientres».
    expect(screen.getAllByText('Entore')).toHaveLength(4);
    expect(screen.getAllByText('Vientres')).toHaveLength(3);
  });

  it.each([
    ['Entore', TITLES.slice(0, 3)],
    ['Toros', ['Actividad por toro']],
    ['Vientres', TITLES.slice(4)],
    ['Todos', TITLES],
  ])('under «%s» shows %j, with that chip alone pressed', async (category, titles) => {
    await renderReports();
    if (category === 'Todos') fireEvent.press(chip('Toros'));
    fireEvent.press(chip(category));
    expect(shownTitles()).toEqual(titles);
    const pressed = ['Todos', 'Entore', 'Toros', 'Vientres'].filter(
      (label) => chip(label).props['aria-pressed'] === true,
    );
    expect(pressed).toEqual([category]);
  });

  it('sizes the cards two to a line, following the window', async () => {
    await renderReports();
    // 390 less the screen's two side paddings of 20 and the gap of 12, halved.
    expect(flatStyle(card('Resumen del entore')).width).toBe(169);
    setWindowWidth(600);
    // 600 - 40 - 12 leaves 548, and half of it is 274. The mounted screen follows the window
    // without being rendered anew by the test.
    expect(flatStyle(card('Resumen del entore')).width).toBe(274);
  });

  it('opens a report from its card, and keeps the category on the way back', async () => {
    const app = await renderReports();
    fireEvent.press(chip('Vientres'));
    fireEvent.press(card('Repetición de celo'));
    expect(app.currentRoute()).toEqual({
      name: 'ReportDetail',
      params: { reportId: 'repeat-heat' },
    });
    act(() => app.navigation.goBack());
    expect(shownTitles()).toEqual(TITLES.slice(4));
  });
});

describe('the refresh', () => {
  it('waits for the first load, then shows the note for 2200 ms after the reload', async () => {
    renderScreen('ReportsList', ReportsScreen, { client });
    // The first load counts as a fetch under way too, so a refresh cannot start on top of it.
    expect(isDisabled(refreshButton())).toBe(true);
    await advance(API_DELAY_MS);
    expect(isDisabled(refreshButton())).toBe(false);

    fireEvent.press(refreshButton());
    // Advancing by 0 lets the press take effect without moving the clock, so the reload can be
    // seen while it is still pending.
    await advance(0);
    expect(isDisabled(refreshButton())).toBe(true);
    expect(screen.queryByText(NOTE)).toBeNull();
    await advance(API_DELAY_MS);
    expect(isDisabled(refreshButton())).toBe(false);
    // The note comes with the end of the reload, not with the press, so its 2200 ms are counted
    // from here.
    expect(screen.getByText(NOTE)).toBeTruthy();
    await advance(2199);
    expect(screen.getByText(NOTE)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('shows the note outside the scrolling content, so that a scrolled list shows it too', async () => {
    await renderReports();
    fireEvent.press(refreshButton());
    await advance(API_DELAY_MS);
    const inScrollView = (node: TestNode) =>
      drawnAncestors(node).some((around) => /ScrollView/.test(String(around.type)));
    // The control of this test: the chip shows that the check does find a ScrollView, which gives
    // the false for the note its meaning.
    expect(inScrollView(chip('Todos'))).toBe(true);
    expect(inScrollView(screen.getByText(NOTE))).toBe(false);
  });

  it('reloads once for a double tap', async () => {
    // The spies go in before the render so that the first load is counted as well.
    const getMounts = jest.spyOn(api, 'getMounts');
    const getAnimals = jest.spyOn(api, 'getAnimals');
    await renderReports();
    fireEvent.press(refreshButton());
    fireEvent.press(refreshButton());
    await advance(API_DELAY_MS);
    // The first load, then one reload.
    expect([getMounts.mock.calls.length, getAnimals.mock.calls.length]).toEqual([2, 2]);
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  it('hides the note when the first timer ends, though a later refresh completed meanwhile', async () => {
    await renderReports();
    fireEvent.press(refreshButton());
    await advance(API_DELAY_MS);
    await advance(1000);
    // With the first completion at 0, the second comes at 1000 + API_DELAY_MS and the first timer
    // ends at 2200. The delay must therefore stay below 1200, or the note would be gone before the
    // check that both reloads left it showing.
    fireEvent.press(refreshButton());
    await advance(API_DELAY_MS);
    expect(screen.getByText(NOTE)).toBeTruthy();
    // The first timer ends 2200 ms after the first completion.
    await advance(2200 - 1000 - API_DELAY_MS);
    expect(screen.queryByText(NOTE)).toBeNull();

    // The note can appear again after being hidden.
    fireEvent.press(refreshButton());
    await advance(API_DELAY_MS);
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  it('leaves no timer running once the screen has gone, even for a reload still under way', async () => {
    // These spies wrap the fake timers that beforeEach installed, and have to be set before the
    // screen renders to see all of its timers.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    // Picks out the note's timers by their delay of 2200 ms. Calls and results share their index,
    // so results[i] holds the id that call i returned, which is what clearTimeout is later given.
    const noteTimers = () =>
      setTimer.mock.calls.flatMap(([, ms], i) =>
        ms === 2200 ? [setTimer.mock.results[i]?.value] : [],
      );
    const app = await renderReports();
    fireEvent.press(refreshButton());
    await advance(API_DELAY_MS);
    await advance(1000);
    fireEvent.press(refreshButton());
    await advance(API_DELAY_MS);
    fireEvent.press(refreshButton());
    // Two reloads have completed and started a timer each; the third is still pending, so it has
    // none yet.
    expect(noteTimers()).toHaveLength(2);

    app.unmount();
    const cleared = new Set(clearTimer.mock.calls.map(([id]) => id));
    // The first timer must be cleared as well as the latest, so remembering just one id would not
    // be enough.
    expect(noteTimers().every((id) => cleared.has(id))).toBe(true);
    // The reload under way ends after the screen has gone, and starts no timer.
    await advance(API_DELAY_MS);
    expect(noteTimers()).toHaveLength(2);
  });
});
