/*
 * Renders the lots screen over the seed data and checks what a user finds there: the header count,
 * the progress cards, the other lots and the actions. The options of `renderLots` choose which
 * establishments exist and which one is selected, and the navigation it returns shows where a
 * press leads. Absent sections are looked up with `queryByText`, since `getByText` throws when
 * nothing matches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtures } from '@/data';
import { renderAlone, type SeedOptions } from '@/test';

import { LotsScreen } from './LotsScreen';
import { NEW_ESTABLISHMENT } from '../establishments/testEstablishments';

function renderLots(options: SeedOptions = {}) {
  return renderAlone('Lots', LotsScreen, options).navigation;
}

/** The lot of each progress card, in order. */
const cards = () =>
  screen
    .queryAllByRole('progressbar')
    .map((bar) => String(bar.props.accessibilityLabel).replace(/^\d+% servidas en /, ''));

describe('LotsScreen', () => {
  it('shows the running lots of the first seed establishment as cards, then the others', () => {
    const navigation = renderLots();
    expect(screen.getByText('4 lotes · 300 animales asociados')).toBeTruthy();
    expect(cards()).toEqual(['Lote 4', 'Lote 2']);
    expect(screen.getByText('Otros lotes')).toBeTruthy();
    expect(screen.getByText('Lote 1')).toBeTruthy();
    expect(screen.getByText('Lote 7')).toBeTruthy();
    // One for Lote 1 and one for Lote 7: the text replaces a count of 0.
    expect(screen.getAllByText('Sin vientres asignadas')).toHaveLength(2);

    // The card is found by its figures, 82 of 120, which belong to Lote 2; the campaign id below
    // must therefore be that lot's and not the first card's.
    fireEvent.press(screen.getByRole('button', { name: '82 de 120 vientres servidas' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetail', {
      campaignId: 'camp-2026-lote2',
    });
  });

  it('the second seed establishment has one card and no other lots', () => {
    renderLots({ selection: 'e2' });
    expect(screen.getByText('1 lotes · 140 animales asociados')).toBeTruthy();
    expect(cards()).toEqual(['Lote Norte']);
    expect(screen.queryByText('Otros lotes')).toBeNull();
  });

  it('a new establishment shows its zeros and the actions only', () => {
    // The new establishment has to be in the list as well as selected, so it is added after the
    // seed ones.
    renderLots({
      establishments: [...fixtures.establishments, NEW_ESTABLISHMENT],
      selection: NEW_ESTABLISHMENT.id,
    });
    expect(screen.getByText('0 lotes · 0 animales asociados')).toBeTruthy();
    expect(screen.queryByText('Con entore activo')).toBeNull();
    expect(screen.queryByText('Otros lotes')).toBeNull();
    expect(screen.getByText('Mover animales entre lotes')).toBeTruthy();
    // The header's button and the last row share the one action, which opens nothing yet.
    expect(screen.getAllByRole('button', { name: 'Agregar lote' })).toHaveLength(2);
    expect(screen.getByText('Nombre y descripción')).toBeTruthy();
  });
});
