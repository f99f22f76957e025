/*
 * Tests the detail of a report through what it shows and what it hands over for sharing.
 * renderDetail puts the screen over a seeded cache and moves the fake clock past the data delay;
 * the tests then read texts or press the export button. Sharing is stubbed at one of two levels:
 * React Native's Share where the exact title and message matter, or shareContent where its outcome
 * decides what the screen shows next. The fake timers have to be in place before the screen
 * renders, which beforeEach sees to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { API_DELAY_MS, fixtures, selectEstablishment } from '@/data';
import * as platformShare from '@/platform/share';
import {
  drawnAncestors,
  fakeScreenProps,
  flatStyle,
  renderScreen,
  renderWithProviders,
  seedCache,
  type SeedOptions,
} from '@/test';
import { semantic } from '@/theme';

import { ReportDetailScreen } from './ReportDetailScreen';

/**
 * The async form lets promises settle between timers, and act flushes the renders they cause, so
 * the next line reads an up-to-date screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The detail of `reportId`, over the given lists (the seed's by default) once they are read. */
async function renderDetail(
  reportId: string,
  lists: Pick<SeedOptions, 'animals' | 'establishments'> = {},
) {
  const app = renderScreen('ReportDetail', ReportDetailScreen, {
    client: seedCache(lists),
    params: { reportId },
  });
  await advance(API_DELAY_MS);
  return app;
}

const exportButton = () => screen.getByRole('button', { name: 'Exportar reporte' });
/** The texts of `texts` that the screen lacks. */
const missing = (texts: string[]) =>
  texts.filter((text) => screen.queryAllByText(text).length === 0);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The spies on Share and on shareContent sit on shared modules; restoring them keeps one test's
  // outcome from deciding another's.
  jest.restoreAllMocks();
});

describe('ReportDetailScreen with the seed data', () => {
  // The expected figures hang together: 122 of 180 and 82 of 120 add up to the 204 of 300 in the
  // summary, and 18 mounts over five weeks average 3,6. A change to the seed data has to be
  // followed through each of them.
  it.each([
    [
      'season-summary',
      'Resumen del entore',
      [
        'Porcentaje de vientres servidas sobre el total del rodeo, sumando todas las campañas activas del establecimiento.',
        'Vientres servidos',
        '204 de 300',
        'Sin servir',
        'requiere atención',
        'Campañas activas',
        'Por lote',
        '122 de 180 servidas · Día 29 de 90 · quedan 61 días',
        '82 de 120 servidas · Día 12 de 76 · quedan 64 días',
      ],
    ],
    ['weekly-mounts', 'Montas por semana', ['Total montas', '18', '3,6', 'S5 · 10']],
    [
      'bull-activity',
      'Actividad por toro',
      ['Detalle por toro', 'Nevado', 'Última monta 12 nov. 2026', 'Sin montas registradas'],
    ],
    [
      'unserved-cows',
      'Vientres sin servir',
      [
        'Vientres afectados',
        '858 0501 220',
        'Lote 4 · sin servicios en 29 días de entore',
        '89% Servidas',
      ],
    ],
    [
      'repeat-heat',
      'Repetición de celo',
      [
        'Casos a revisar',
        '858 0032 194',
        'Lote 4 · con Nevado · 21 días de diferencia · 12 nov. 2026',
        '6% Repiten celo',
      ],
    ],
    ['lot-comparison', 'Comparativa entre lotes', ['Progreso por lote', 'Lote 4', 'Lote 2']],
  ])('shows «%s» under its title with its body', async (reportId, title, texts) => {
    await renderDetail(reportId);
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the list of absent texts with an empty one makes a failure name each text that is
    // missing, not just the first.
    expect(missing(texts)).toEqual([]);
  });

  it('shows a bull without mounts with his count in the accent colour', async () => {
    await renderDetail('bull-activity');
    // Matches texts made of digits alone, which leaves out names and dates and keeps the counts,
    // in the order they are rendered.
    const counts = screen.getAllByText(/^\d+$/);
    expect(counts.map((count) => count.props.children)).toEqual(['6', '5', '3', '2', '2', '0']);
    // In this list the accent marks the count of 0 alone. The chart of the same report is
    // stricter: there the two bulls with 2 mounts get its accent colour as well.
    expect(counts.map((count) => flatStyle(count).color)).toEqual([
      ...Array<string>(5).fill(semantic.text),
      semantic.accent,
    ]);
    // Pampero's row: his count sits beside "Sin montas registradas".
    const row = drawnAncestors(screen.getByText('Sin montas registradas'))[1];
    // Compares nodes, not texts, so the 0 must be the very count found above. The index 1 ties the
    // check to how deeply the row nests its text: another wrapper around it would need another
    // index.
    expect(row?.findAll((node) => node === counts[5])).toHaveLength(1);
  });
});

describe('an unknown report', () => {
  it('shows the not-found line alone, under a back header without a title or a share button', async () => {
    // The route carries the id as plain text, so it can name a report that does not exist. The
    // screen then returns early, before it builds the header with the title and the export button.
    await renderDetail('monthly');
    expect(screen.getByText('No encontramos ese reporte.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Exportar reporte' })).toBeNull();
  });
});

describe('the empty cases', () => {
  // Removes the cows with any status but served and keeps the animals that are not cows. Neither
  // an unserved cow nor one that repeats heat is left, so the one herd serves both empty cases
  // below.
  const served = fixtures.animals.filter(
    (animal) => animal.sex !== 'cow' || animal.status.kind === 'served',
  );

  it('says that every cow is served, and shares that none is pending', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderDetail('unserved-cows', { animals: served });
    expect(screen.getByText('Todos los vientres del rodeo ya fueron servidos.')).toBeTruthy();
    fireEvent.press(exportButton());
    // The message is the title, a line feed and then the summary, so even an empty report says
    // something after its title.
    expect(share).toHaveBeenCalledWith({
      title: 'Vientres sin servir',
      message: 'Vientres sin servir\nSin vientres pendientes',
    });
  });

  it('says that no cow repeated heat', async () => {
    await renderDetail('repeat-heat', { animals: served });
    expect(screen.getByText('Ningún vientre repitió celo en la temporada activa.')).toBeTruthy();
  });

  it('shares a lot comparison ending with its line feed when no campaign runs', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // Copies each farm with its campaigns emptied, so the shared fixtures stay intact for the
    // other tests. Lots are compared through running campaigns, so none is left to list.
    const idle = fixtures.establishments.map((farm) => ({ ...farm, campaigns: [] }));
    await renderDetail('lot-comparison', { establishments: idle });
    expect(screen.getByText('Progreso por lote')).toBeTruthy();
    expect(screen.queryByText(/servidas · Día/)).toBeNull();
    fireEvent.press(exportButton());
    expect(share).toHaveBeenCalledWith({
      title: 'Comparativa entre lotes',
      message: 'Comparativa entre lotes\n',
    });
  });
});

describe('exporting a report', () => {
  it('hands the title and the message to the share sheet once for a double tap', async () => {
    // Keeps the resolver of the pending share, so that the test decides when the share sheet
    // closes. The function it starts with does nothing and is replaced once Share.share is called.
    let answer: (result: Awaited<ReturnType<typeof Share.share>>) => void = () => undefined;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderDetail('bull-activity');
    fireEvent.press(exportButton());
    fireEvent.press(exportButton());
    // The second press came while the first share was still unanswered, so it must not open
    // another sheet.
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      title: 'Actividad por toro',
      message:
        'Actividad por toro\nNevado: 6 · Chaparro: 5 · Zaino: 3 · Bayo: 2 · Overo: 2 · Pampero: 0',
    });
    // Settling the promise inside an async act lets the code waiting on the share finish. The
    // press after it opens the sheet again, which shows that the block ends with the share.
    await act(async () => answer({ action: Share.sharedAction }));
    fireEvent.press(exportButton());
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('shares the figures of the moment: a change of establishment while open', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderDetail('weekly-mounts');
    // Switches the establishment under the open screen. The one chosen has no mounts, so each week
    // turns to 0, and the message must carry those zeros and not the figures from when the screen
    // opened.
    await act(async () => selectEstablishment('e2'));
    expect(screen.getByText('S1 · 0')).toBeTruthy();
    fireEvent.press(exportButton());
    expect(share).toHaveBeenCalledWith({
      title: 'Montas por semana',
      message: 'Montas por semana\nS1: 0 · S2: 0 · S3: 0 · S4: 0 · S5: 0',
    });
  });

  it.each([
    ['copied', true],
    ['shared', false],
    ['notShared', false],
  ] as const)(
    'after a share that ended %s, says «Copiado al portapapeles»: %s',
    async (outcome, said) => {
      // Stubbed one level above Share, so each outcome can be given directly, whatever the
      // platform running the tests offers.
      jest.spyOn(platformShare, 'shareContent').mockResolvedValue(outcome);
      await renderDetail('repeat-heat');
      await act(async () => fireEvent.press(exportButton()));
      expect(screen.queryByText('Copiado al portapapeles') !== null).toBe(said);
      // The report itself stays on screen whatever the outcome.
      expect(screen.getByText('Casos a revisar')).toBeTruthy();
    },
  );

  it('says «Copiado al portapapeles» for 2200 ms, and no longer once the figures change', async () => {
    jest.spyOn(platformShare, 'shareContent').mockResolvedValue('copied');
    await renderDetail('weekly-mounts');
    const note = () => screen.queryByText('Copiado al portapapeles');
    await act(async () => fireEvent.press(exportButton()));
    // 2199 ms and then 1 more pin the limit from both sides: the note is still there just before
    // 2200 ms and gone on reaching it.
    await advance(2199);
    expect(note()).not.toBeNull();
    await advance(1);
    expect(note()).toBeNull();

    await act(async () => fireEvent.press(exportButton()));
    expect(note()).not.toBeNull();
    // No time passes after this second export, so it is the change of figures that removes the
    // note: the text that was copied no longer matches what is shown.
    await act(async () => selectEstablishment('e2'));
    expect(screen.getByText('S1 · 0')).toBeTruthy();
    expect(note()).toBeNull();
  });

  it('with neither a share sheet nor a clipboard, holds the text in a sheet to copy by hand', async () => {
    jest.spyOn(platformShare, 'shareContent').mockResolvedValue('copyByHand');
    await renderDetail('bull-activity');
    await act(async () => fireEvent.press(exportButton()));
    // Finds the dialog by its props, then limits the queries to it, so that texts of the report
    // behind the sheet cannot match.
    const sheet = within(
      screen.UNSAFE_getByProps({ role: 'dialog', 'aria-label': 'Copiá el reporte' }),
    );
    const text = sheet.getByLabelText('Texto del reporte');
    // The same text that the share sheet would have received, so copying by hand loses nothing.
    expect(text.props.value).toBe(
      'Actividad por toro\nNevado: 6 · Chaparro: 5 · Zaino: 3 · Bayo: 2 · Overo: 2 · Pampero: 0',
    );
    expect(text.props).toMatchObject({ editable: false, selectTextOnFocus: true });
    expect(screen.queryByText('Copiado al portapapeles')).toBeNull();
    // The footer's button; the backdrop behind the panel is the other "Cerrar".
    fireEvent.press(sheet.getByText('Cerrar'));
    // The dialog leaves the tree on the press itself, with no time advanced.
    expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toHaveLength(0);
  });
});

it('goes back from its back button', () => {
  const { props, navigation } = fakeScreenProps('ReportDetail', { reportId: 'repeat-heat' });
  // Rendered without waiting for the data delay: the back button has to work from the first
  // render.
  renderWithProviders(<ReportDetailScreen {...props} />, { client: seedCache() });
  fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
