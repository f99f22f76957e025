/*
 * Renders the establishment's detail over seeded data and checks what it shows and where its rows
 * lead. `renderDetail` seeds, renders and hands back the navigation mock, and `tiles` reads the
 * figures back from the drawn tree. The cases go from two running campaigns to one, to none, and
 * to a list still loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtures } from '@/data';
import { drawnAncestors, renderAlone, type SeedOptions, type TestNode } from '@/test';

import { EstablishmentScreen } from './EstablishmentScreen';
import { NEW_ESTABLISHMENT } from './testEstablishments';

function renderDetail(options: SeedOptions = {}) {
  return renderAlone('Establishment', EstablishmentScreen, options).navigation;
}

/** Each stat tile's label, figure and footnote, in the order rendered. */
function tiles(): string[][] {
  return ['Vientres', 'Toros', 'Collares', 'Campañas activas'].map((label) => {
    // The tiles come before the rows, one of which may share a label's words.
    const [labelText] = screen.getAllByText(label);
    // The first drawn ancestor of the label is taken as the tile, so the texts found under it are
    // the label, the figure and the footnote of that tile alone.
    const tile = labelText && drawnAncestors(labelText)[0];
    if (!tile) throw new Error(`no tile ${label}`);
    // A text's `children` is one string or an array of pieces when JSX mixes words and values;
    // flattening and joining gives one string for both.
    return tile
      .findAll((node: TestNode) => node.type === 'Text')
      .map((node: TestNode) => [node.props.children].flat().join(''));
  });
}

describe('EstablishmentScreen', () => {
  it('shows the first seed establishment with its two running and two past campaigns', () => {
    const navigation = renderDetail();
    expect(screen.getByText('La Esperanza')).toBeTruthy();
    expect(screen.getByText('Ruta 6 km 312 · Cerro Largo · 1.240 ha')).toBeTruthy();
    expect(tiles()).toEqual([
      ['Vientres', '300', 'en 4 lotes'],
      ['Toros', '6', '5 trabajando'],
      ['Collares', '6', '5 con señal'],
      ['Campañas activas', '2', 'en curso'],
    ]);
    expect(screen.getByText('2 en curso · elegí cuál ver')).toBeTruthy();
    expect(screen.getByText('Entore 2025 · Entore 2024')).toBeTruthy();

    // The three presses share one mock, so each check looks at the last call only.
    fireEvent.press(screen.getByText('2 en curso · elegí cuál ver'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ActiveCampaigns');
    fireEvent.press(screen.getByText('Campañas anteriores'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CampaignHistory');
    fireEvent.press(screen.getByRole('button', { name: 'Editar establecimiento' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditEstablishment');
  });

  it('with one running campaign leads straight to it, and shows no past campaigns', () => {
    const navigation = renderDetail({ selection: 'e2' });
    // Index 3 is the campaigns tile; with a single running campaign its footnote is that
    // campaign's title instead of "en curso".
    expect(tiles()[3]).toEqual(['Campañas activas', '1', 'Entore 2026 · Lote Norte']);
    expect(screen.queryByText('Campañas anteriores')).toBeNull();
    // The campaign's title stands both in the tile and in the row, and `getByText` throws on two
    // matches, so the pattern picks the row's detail by its ending.
    fireEvent.press(screen.getByText(/Lote Norte · Día 24 de 78$/));
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetail', {
      campaignId: 'camp-2026-norte',
    });
  });

  it('a new establishment shows zeros, "Sin entore", its 0 ha and no section "Campañas"', () => {
    // Adding the establishment is not enough: without its id as the selection, the first of the
    // list would be shown.
    renderDetail({
      establishments: [...fixtures.establishments, NEW_ESTABLISHMENT],
      selection: NEW_ESTABLISHMENT.id,
    });
    expect(tiles()).toEqual([
      ['Vientres', '0', 'en 0 lotes'],
      ['Toros', '0', '0 trabajando'],
      ['Collares', '0', '0 con señal'],
      ['Campañas activas', '0', 'Sin entore'],
    ]);
    expect(screen.getByText('Ruta 9 km 200 · Rocha · 0 ha')).toBeTruthy();
    // A string query matches a whole text, so the tile's "Campañas activas" does not count as the
    // section's title.
    expect(screen.queryByText('Campañas')).toBeNull();
  });

  it('while the list loads shows only its header, "Establecimiento"', () => {
    const navigation = renderDetail({ establishments: 'loading' });
    expect(screen.getByText('Establecimiento')).toBeTruthy();
    expect(screen.queryByText('Vientres')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Editar establecimiento' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
