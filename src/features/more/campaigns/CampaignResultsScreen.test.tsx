/*
 * Renders the results screen and the history list and checks what they print. The first group
 * takes the seed's mounts and compares whole tiles for two ended campaigns. The second builds a
 * one-day campaign with its own mounts to reach the repeat-heat rows, which the seed's ended
 * campaigns leave empty. The last presses a history row and checks the id handed to the results
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtures } from '@/data';
import type { Mount } from '@/domain';
import {
  buildCampaign,
  buildEstablishment,
  buildMount,
  drawnAncestors,
  renderAlone,
  type SeedOptions,
  type TestNode,
} from '@/test';

import { CampaignHistoryScreen } from './CampaignHistoryScreen';
import { CampaignResultsScreen } from './CampaignResultsScreen';

/**
 * A caller that passes its own options replaces the default as a whole, so it must name the mounts
 * again if it wants them.
 */
function renderResults(campaignId: string, options: SeedOptions = { mounts: fixtures.mounts }) {
  renderAlone('CampaignResults', CampaignResultsScreen, options, { campaignId });
}

/**
 * Returns the label, value and footnote of a tile in drawn order. getByText throws if the label
 * appears more than once, so the label must be unique on the screen.
 */
function tileTexts(label: string): string[] {
  const tile = drawnAncestors(screen.getByText(label))[0];
  if (!tile) throw new Error(`no tile ${label}`);
  return tile
    .findAll((node: TestNode) => node.type === 'Text')
    .map((node: TestNode) => [node.props.children].flat().join(''));
}

const NO_REPEATS = 'Ninguna vientre repitió celo en esta campaña.';

describe('CampaignResultsScreen with the seed data', () => {
  // Both shares round to 93: 276 of 296 is 93.2% and 251 of 270 is 92.96%. Durations count both
  // end days, so 1 November to 30 January is 30 + 31 + 30 = 91.
  it.each([
    {
      id: 'camp-2025',
      name: 'Entore 2025',
      period: '1 nov. 2025 – 30 ene. 2026',
      served: ['276', 'de 296 · 93%'],
      mounts: ['4', '3 toros participantes'],
      days: '91 días',
      lot: '276 de 296 vientres servidas',
    },
    {
      id: 'camp-2024',
      name: 'Entore 2024',
      period: '5 nov. 2024 – 2 feb. 2025',
      served: ['251', 'de 270 · 93%'],
      mounts: ['3', '2 toros participantes'],
      days: '90 días',
      lot: '251 de 270 vientres servidas',
    },
  ])('sums up $name', ({ id, name, period, served, mounts, days, lot }) => {
    renderResults(id);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(`${period} · Campaña finalizada`)).toBeTruthy();
    expect(tileTexts('Vientres servidas')).toEqual(['Vientres servidas', ...served]);
    expect(tileTexts('Montas registradas')).toEqual(['Montas registradas', ...mounts]);
    expect(tileTexts('Repitieron celo')).toEqual(['Repitieron celo', '0', 'vientres']);
    expect(tileTexts('Duración')).toEqual(['Duración', days, period]);
    expect(screen.getByText(lot)).toBeTruthy();
    expect(screen.getByText(NO_REPEATS)).toBeTruthy();
  });

  it('for an id the active establishment lacks shows "Campaña" and nothing else', () => {
    renderResults('camp-2025', { selection: 'e2', mounts: fixtures.mounts });
    expect(screen.getByText('Campaña')).toBeTruthy();
    expect(screen.queryByText('Duración')).toBeNull();
  });
});

describe('CampaignResultsScreen repeat-heat cases', () => {
  const campaign = buildCampaign({
    id: 'camp-x',
    name: 'Entore X',
    startsOn: '2026-11-12',
    endsOn: '2026-11-12',
    active: false,
  });
  // The fields are spread last, so a test can override even the campaign or the flag.
  const repeat = (fields: Partial<Mount>) =>
    buildMount({ campaignId: 'camp-x', repeatedHeat: true, ...fields });

  it('lists one case per cow, latest first, counting repeats at one instant twice', () => {
    // The fourth mount is not a repeat: it adds to the 4 mounts and 4 bulls but gives no case. The
    // mounts of 10 and 11 November fall before the season's only day and still count, because a
    // mount belongs to a campaign by its id, not by its date.
    const mounts = [
      repeat({ cowTag: '858 0001 001', bullName: 'Nevado', at: '2026-11-10T05:00:00-03:00' }),
      repeat({ cowTag: '858 0002 002', bullName: 'Zaino', at: '2026-11-11T05:00:00-03:00' }),
      repeat({ cowTag: '858 0002 002', bullName: 'Bayo', at: '2026-11-11T05:00:00-03:00' }),
      buildMount({ campaignId: 'camp-x', cowTag: '858 0003 003', bullName: 'Overo' }),
    ];
    renderResults('camp-x', {
      establishments: [buildEstablishment({ campaigns: [campaign] })],
      mounts,
    });
    expect(tileTexts('Montas registradas')).toEqual([
      'Montas registradas',
      '4',
      '4 toros participantes',
    ]);
    expect(tileTexts('Repitieron celo')).toEqual(['Repitieron celo', '2', 'vientres']);
    expect(tileTexts('Duración')).toEqual(['Duración', '1 días', '12 nov. 2026 – 12 nov. 2026']);
    // Reading the tags in drawn order proves the sort: the cow of 11 November comes first although
    // she is listed second.
    expect(screen.getAllByText(/^858 000\d 00\d$/).map((text) => text.props.children)).toEqual([
      '858 0002 002',
      '858 0001 001',
    ]);
    // Zaino and Bayo share one instant, so the count is 2 and the bull met first stays.
    expect(screen.getByText('Repitió 2 veces · última con Zaino · 11 nov. 2026')).toBeTruthy();
    expect(screen.getByText('Repitió 1 vez · última con Nevado · 10 nov. 2026')).toBeTruthy();
    expect(screen.queryByText(NO_REPEATS)).toBeNull();
  });
});

describe('CampaignHistoryScreen', () => {
  it('lists the ended campaigns of the first seed establishment, each opening its results', () => {
    const { navigation } = renderAlone('CampaignHistory', CampaignHistoryScreen);
    expect(screen.getByText('Resultado final de cada campaña de entore cerrada.')).toBeTruthy();
    // The pattern is tied to the end of the detail, leaving the dates before it unchecked.
    expect(screen.getByText(/Lote 4 · 93% servidas$/)).toBeTruthy();
    expect(screen.getByText(/Lote 1 · 93% servidas$/)).toBeTruthy();
    expect(screen.queryByText('Entore 2026 · Lote 4')).toBeNull();
    fireEvent.press(screen.getByText('Entore 2024'));
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignResults', {
      campaignId: 'camp-2024',
    });
  });
});
