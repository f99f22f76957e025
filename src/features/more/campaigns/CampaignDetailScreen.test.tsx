/*
 * Renders the campaign detail, the list of running campaigns and the lot card, and checks the
 * texts, roles and presses a user would meet. The two screens go through renderAlone with seed or
 * built establishments, and the helpers read a tile or the progress bars back as plain arrays. The
 * expected day figures all count from one current date, 12 November 2026. The lot card is rendered
 * directly, with and without a press handler, since that prop decides whether it is a button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { fixtures, selectEstablishment } from '@/data';
import type { Establishment } from '@/domain';
import {
  buildCampaign,
  buildEstablishment,
  drawnAncestors,
  renderAlone,
  renderWithProviders,
  type SeedOptions,
  type TestNode,
} from '@/test';

import { ActiveCampaignsScreen } from './ActiveCampaignsScreen';
import { CampaignDetailScreen } from './CampaignDetailScreen';
import { LotProgressCard } from './LotProgressCard';

/**
 * Returns the client that renderAlone gives back.
 */
function renderDetail(campaignId: string, options: SeedOptions = {}) {
  return renderAlone('CampaignDetail', CampaignDetailScreen, options, { campaignId }).client;
}

/**
 * Reads a tile as its texts in drawn order, label first, then value and footnote. It starts from
 * the label, steps up to the nearest drawn ancestor and collects the Text nodes under it.
 * Interpolated JSX text can arrive as an array of pieces, so the children are flattened and joined
 * into one string.
 */
function tileTexts(label: string): string[] {
  // The tiles come before the cards, whose tag may read as a tile's label.
  const [labelText] = screen.getAllByText(label);
  const tile = labelText && drawnAncestors(labelText)[0];
  if (!tile) throw new Error(`no tile ${label}`);
  return tile
    .findAll((node: TestNode) => node.type === 'Text')
    .map((node: TestNode) => [node.props.children].flat().join(''));
}

/**
 * Pairs each bar's spoken label with its current value, in screen order, so one comparison also
 * fixes the number of bars.
 */
const progressBars = () =>
  screen
    .getAllByRole('progressbar')
    .map((bar) => [bar.props.accessibilityLabel, bar.props.accessibilityValue?.now]);

describe('CampaignDetailScreen', () => {
  it('shows the Lote 4 campaign: its served cows, its day and its one lot', () => {
    renderDetail('camp-2026-lote4');
    expect(screen.getByText('Entore 2026 · Lote 4')).toBeTruthy();
    // The line under the header, and the lot's card.
    expect(screen.getAllByText('Lote 4')).toHaveLength(2);
    // 122 of 180 is 67.8%, shown as 68.
    expect(tileTexts('Vientres servidos')).toEqual(['Vientres servidos', '122', 'de 180 · 68%']);
    // The season counts both end days: 17 in October, 30, 31 and 12 make 90. 12 November is the
    // 29th of them.
    expect(tileTexts('Entore')).toEqual(['Entore', 'Día 29', 'de 90']);
    expect(screen.getByText('122 de 180 vientres servidas')).toBeTruthy();
    expect(screen.getByText('68% completado')).toBeTruthy();
    expect(progressBars()).toEqual([['68% servidas en Lote 4', 68]]);
    expect(screen.getByText('15 oct. 2026 – 12 ene. 2027')).toBeTruthy();
    // The cards of the detail are not pressable.
    expect(screen.queryByRole('button', { name: 'Lote 4' })).toBeNull();
  });

  it('shows 0 % with an empty bar for lots without cows, and a campaign not begun at day 1', () => {
    const campaign = buildCampaign({
      id: 'camp-new',
      name: 'Entore 2027',
      startsOn: '2027-10-01',
      endsOn: '2027-12-30',
      lots: [{ lotName: 'Lote 9', totalCows: 0, servedCows: 0 }],
    });
    // The season starts after the current date, so the day shown is held at 1 instead of going
    // below it. A lot of 0 cows must give 0%, not the NaN of dividing 0 by 0. 1 October to 30
    // December is 31 + 30 + 30 = 91 days.
    renderDetail('camp-new', { establishments: [buildEstablishment({ campaigns: [campaign] })] });
    expect(tileTexts('Vientres servidos')).toEqual(['Vientres servidos', '0', 'de 0 · 0%']);
    expect(tileTexts('Entore')).toEqual(['Entore', 'Día 1', 'de 91']);
    expect(progressBars()).toEqual([['0% servidas en Lote 9', 0]]);
  });

  it('for an id the active establishment lacks shows "Campaña actual" and nothing else', () => {
    renderDetail('camp-2026-lote4', { selection: 'e2' });
    expect(screen.getByText('Campaña actual')).toBeTruthy();
    expect(screen.queryByText('Vientres servidos')).toBeNull();
  });

  it('follows the active establishment while open', async () => {
    renderDetail('camp-2026-lote4');
    // The switch happens after the first render; act lets the resulting update finish before the
    // title is read.
    await act(async () => selectEstablishment('e2'));
    expect(screen.getByText('Campaña actual')).toBeTruthy();
  });
});

describe('ActiveCampaignsScreen', () => {
  // Without an argument the screen shows the seed campaigns. The returned navigation records the
  // calls that the press test checks.
  function renderList(establishments?: readonly Establishment[]) {
    return renderAlone('ActiveCampaigns', ActiveCampaignsScreen, { establishments }).navigation;
  }

  it('lists the running campaigns, each opening its detail', () => {
    const navigation = renderList();
    expect(screen.getByText('15 oct. 2026 – 12 ene. 2027 · Lote 4 · Día 29 de 90')).toBeTruthy();
    expect(screen.getByText('1 nov. 2026 – 15 ene. 2027 · Lote 2 · Día 12 de 76')).toBeTruthy();
    // An ended campaign must not be listed here.
    expect(screen.queryByText('Entore 2025')).toBeNull();
    fireEvent.press(screen.getByText('Entore 2026 · Lote 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetail', {
      campaignId: 'camp-2026-lote2',
    });
  });

  it('without running campaigns keeps its text and an empty box', () => {
    renderList([buildEstablishment({ campaigns: [] })]);
    expect(
      screen.getByText(
        'Cada lote puede tener su propio período de entore. Elegí una para ver su avance.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('En curso')).toBeTruthy();
    // Filtering by name counts campaign rows only, so another button on the screen would not
    // disturb the check.
    expect(screen.queryAllByRole('button', { name: /Entore/ })).toHaveLength(0);
  });
});

describe('LotProgressCard', () => {
  const lot = fixtures.establishments[0]?.campaigns[0]?.lots[0];
  // Indexing may yield undefined; the throw narrows the type for the tests below and stops early
  // if the seed loses this lot.
  if (!lot) throw new Error('the seed has a running lot');

  it('with onPress is one button named by what it shows, with a chevron', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<LotProgressCard progress={lot} onPress={onPress} />);
    const card = screen.getByRole('button');
    // The button carries no label of its own, so its name comes from the texts inside it. An
    // explicit label would replace them and hide the lot's figures from a screen reader.
    expect(card.props.accessibilityLabel).toBeUndefined();
    for (const text of ['Lote 4', 'Entore', '122 de 180 vientres servidas', '68% completado'])
      expect(screen.getByRole('button', { name: text })).toBe(card);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.UNSAFE_getAllByType(ChevronRight)).toHaveLength(1);
  });

  it('without onPress takes no touches and shows no chevron', () => {
    const view = renderWithProviders(<LotProgressCard progress={lot} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(view.UNSAFE_queryAllByType(ChevronRight)).toHaveLength(0);
    expect(screen.getByText('Entore')).toBeTruthy();
  });
});
