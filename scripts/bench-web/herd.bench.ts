// The Herd tab over the synthetic farm's 10,000 animals and their collars. What each change must
// show (the chips' counts and the first rows' titles) is worked out here, in Node, with the
// app's own herd model over the same generated farm, built as the app builds it.
import { deriveCowStatuses } from '@/domain/cowStatuses';
import { generateSyntheticSeed } from '@/data/syntheticFarm';
import { DOUBLE_TAP_MS } from '@/platform/pressGuard';
import { MOCK_TODAY, withDerivedRepeatedHeat } from '@/domain';
import { bullVisuals, cowVisuals } from '@/features/herd/animalVisuals';
import { indexCollarsByBull } from '@/data/collars';
import {
  buildHerd,
  HERD_SEGMENT_OPTIONS,
  indexHerd,
  INITIAL_HERD_STATE,
  selectHerdSegment,
  setHerdSearch,
  type HerdState,
} from '@/features/herd/herd';

import { tab } from '../../e2e/support/locators';
import {
  expect,
  FARM_MOUNTS,
  report,
  reportScreen,
  settledRowCount,
  settle,
  signIn,
  slowDown,
  test,
  timeChange,
  type Landed,
} from './support';

/** Every pressable of the page: the herd's rows, and the few controls above them. */
const PRESSABLES = '[role="button"]';
/** Each key narrows the bulls: every keystroke has new rows to show. */
const SEARCH = '123';

/** Back and forth between the segments, ending on the bulls: every tap changes the list. */
const SEGMENT_TOUR = (['bull', 'cow', 'bull', 'cow', 'bull'] as const).map((value) => ({
  value,
  label: HERD_SEGMENT_OPTIONS.find((option) => option.value === value)?.label ?? value,
}));

const farm = generateSyntheticSeed(FARM_MOUNTS);
const mounts = withDerivedRepeatedHeat(farm.mounts);
const cows = deriveCowStatuses(farm.cows, mounts, farm.establishment, MOCK_TODAY);
const index = indexHerd([...cows, ...farm.bulls], indexCollarsByBull(farm.collars));

/** What the screen shows for the state: the three chips and the titles of the first rows. */
function landedFor(state: HerdState): Landed {
  const view = buildHerd(index, state);
  const firstItems = view.sections.flatMap((section) => section.items).slice(0, 3);
  const titles = firstItems.map(({ animal, collar }) =>
    animal.sex === 'bull' ? bullVisuals(animal.name, collar).title : cowVisuals(animal).title,
  );
  return {
    rowSelector: PRESSABLES,
    firstRows: [],
    texts: [...view.filterOptions.map((option) => option.label), ...titles],
  };
}

test(`the herd of ${index.cows.length + index.bulls.length} animals`, async ({ page }) => {
  await signIn(page);
  await slowDown(page);
  // A tap within a double tap's time of the last navigation is held back, as on a phone.
  await page.waitForTimeout(2 * DOUBLE_TAP_MS);
  await settle(page);
  // The first visit fetches the herd from the data service, as a user's first visit does.
  const opening = await timeChange(page, landedFor(INITIAL_HERD_STATE), () =>
    tab(page, /Rodeo/).click(),
  );
  report(
    'herd',
    'opening a tab',
    'opening "Rodeo"',
    opening,
    await settledRowCount(page, PRESSABLES),
    {
      waitsForDataService: true,
    },
  );

  for (const { value, label } of SEGMENT_TOUR) {
    const timing = await timeChange(
      page,
      landedFor(selectHerdSegment(INITIAL_HERD_STATE, value)),
      () => page.getByRole('tab', { name: label, exact: true }).click(),
    );
    report(
      'herd',
      'segment',
      `switching to "${label}"`,
      timing,
      await settledRowCount(page, PRESSABLES),
    );
  }
  const bulls = selectHerdSegment(INITIAL_HERD_STATE, 'bull');

  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(page.getByLabel('Buscar por caravana o nombre…')).toBeFocused();
  for (let typed = 1; typed <= SEARCH.length; typed += 1) {
    const text = SEARCH.slice(0, typed);
    const timing = await timeChange(page, landedFor(setHerdSearch(bulls, text)), () =>
      page.keyboard.type(text.slice(-1)),
    );
    report(
      'herd',
      'search key',
      `typing the search «${text}»`,
      timing,
      await settledRowCount(page, PRESSABLES),
    );
  }
  reportScreen('herd');
});
