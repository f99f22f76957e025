/*
 * Renders the list of establishments and checks its mark, its texts and what a press does.
 * `renderList` hands back the navigation mock and the rendered view, and `checkedRows` reads the
 * marked rows from it. A choice is judged by the selection left in storage and by the step back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Check from 'lucide-react-native/icons/check';

import { fixtures, readEstablishmentSelection } from '@/data';
import { renderAlone, type SeedOptions, type TestNode } from '@/test';

import { EstablishmentsScreen } from './EstablishmentsScreen';
import { NEW_ESTABLISHMENT } from './testEstablishments';

function renderList(options: SeedOptions = {}) {
  const { client, navigation, ...view } = renderAlone(
    'Establishments',
    EstablishmentsScreen,
    options,
  );
  return { client, navigation, view };
}

/** The rows carrying the check mark, by title; each is also told to a screen reader as chosen. */
function checkedRows(view: ReturnType<typeof renderList>['view']): string[] {
  const chosen = screen.queryAllByRole('button', { selected: true });
  // As many check icons must be drawn as rows are announced as selected, so a mark that is only
  // seen or only announced fails the case.
  expect(view.UNSAFE_queryAllByType(Check)).toHaveLength(chosen.length);
  return chosen.map(
    (row) =>
      row.findAll((node: TestNode) => node.props.variant === 'rowTitle')[0]?.props
        .children as string,
  );
}

/**
 * The phrase has 37 characters, so 270 repeats make 9,990, far more than two lines hold.
 */
const LONG_ADDRESS = 'Camino vecinal a la costa del arroyo '.repeat(270);

describe('EstablishmentsScreen', () => {
  // The last case falls back to the first establishment, just as having chosen nothing does.
  it.each([
    ['nothing', null, ['La Esperanza']],
    ['El Recreo', 'e2', ['El Recreo']],
    ['the combined view', 'all', ['Todos los establecimientos']],
    ['an id no longer listed', 'e9', ['La Esperanza']],
  ])('with %s chosen checks exactly one row', (_case, selection, checked) => {
    const { view } = renderList({ selection });
    expect(checkedRows(view)).toEqual(checked);
  });

  it('cuts a long address at two lines with «…», as it cuts names', () => {
    renderList({ establishments: [{ ...NEW_ESTABLISHMENT, address: LONG_ADDRESS }] });
    // The test renderer lays out no text, so the limit is read from the prop rather than from a
    // visible cut.
    expect(screen.getByText(/^Camino vecinal/).props.numberOfLines).toBe(2);
  });

  it('lists the establishments in order with their locations, a new one last', () => {
    renderList({ establishments: [...fixtures.establishments, NEW_ESTABLISHMENT] });
    expect(screen.getByText('Elegí con cuál trabajar')).toBeTruthy();
    expect(screen.getByText('Resumen combinado en Inicio')).toBeTruthy();
    // The pattern takes only texts ending in an area, such as "1.240 ha" or "0 ha", which leaves
    // out the combined view's detail. Matches come in tree order, so comparing the array also
    // checks the order of the rows.
    const details = screen.getAllByText(/ · \d[\d.]* ha$/).map((text) => text.props.children);
    expect(details).toEqual([
      'Ruta 6 km 312 · Cerro Largo · 1.240 ha',
      'Ruta 5 km 280 · Tacuarembó · 640 ha',
      'Ruta 9 km 200 · Rocha · 0 ha',
    ]);
  });

  it.each([
    ['El Recreo', 'e2'],
    ['Todos los establecimientos', 'all'],
  ])('choosing %s stores it as the active one, then goes back', async (title, selection) => {
    const { navigation } = renderList();
    // The asynchronous `act` lets the updates and promises started by the press settle before the
    // stored selection is read.
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(readEstablishmentSelection()).toBe(selection);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leads to the creation form', () => {
    const { navigation } = renderList();
    // This row only navigates; the new establishment does not exist yet, so there is nothing to
    // select.
    fireEvent.press(screen.getByText('Crear establecimiento'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateEstablishment');
  });
});
