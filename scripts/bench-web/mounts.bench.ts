// The Mounts tab over the synthetic farm's whole history. The rows each change must show are
// worked out here, in Node, with the app's own feed over the same generated farm.
import { generateSyntheticSeed } from '@/data/syntheticFarm';
import { DOUBLE_TAP_MS } from '@/platform/pressGuard';
import { formatTime, withDerivedRepeatedHeat } from '@/domain';
import { buildMountFeed, indexMounts } from '@/features/mounts/mountFeed';
import {
  INITIAL_MOUNT_FILTERS,
  withDaypart,
  withPeriodPreset,
  withSearch,
  type MountFilters,
} from '@/features/mounts/mountFilters';

import { dialog, tab } from '../../e2e/support/locators';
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

const ROWS = '[role="button"][aria-label*=" sirvió a "]';
/** Each key narrows the feed: every keystroke has new rows to show. */
const SEARCH = '268';

/** Each chip in turn, then back and forth, ending on the morning: every tap changes the feed. */
const DAYPART_TOUR = [
  { daypart: 'morning', label: 'Mañana' },
  { daypart: 'afternoon', label: 'Tarde' },
  { daypart: 'night', label: 'Noche' },
  { daypart: 'afternoon', label: 'Tarde' },
  { daypart: 'night', label: 'Noche' },
  { daypart: 'morning', label: 'Mañana' },
] as const;

const farm = generateSyntheticSeed(FARM_MOUNTS);
// As the seed is built: the repeated heats flagged, in the list's order.
const index = indexMounts(withDerivedRepeatedHeat(farm.mounts));

/** What the screen shows for the filters: the count, the line under it and the first rows. */
function landedFor(filters: MountFilters): Landed {
  const feed = buildMountFeed(index, filters, farm.establishment);
  const mounts = feed.groups.flatMap((group) => group.mounts).slice(0, 5);
  return {
    rowSelector: ROWS,
    firstRows: mounts.map(
      (mount) => `${mount.bullName} sirvió a ${mount.cowTag} a las ${formatTime(mount.at)}`,
    ),
    texts: [String(feed.total), `montas · ${feed.bullCount} toros`, feed.summaryLabel],
  };
}

test(`the mount feed over ${FARM_MOUNTS.toLocaleString('en-US')} mounts`, async ({ page }) => {
  await signIn(page);
  await slowDown(page);
  // A tap within a double tap's time of the last navigation is held back, as on a phone.
  await page.waitForTimeout(2 * DOUBLE_TAP_MS);
  await settle(page);
  const today = landedFor(INITIAL_MOUNT_FILTERS);
  // The first visit fetches the mounts from the data service, as a user's first visit does.
  const opening = await timeChange(page, today, () => tab(page, /Montas/).click());
  report(
    'mounts',
    'opening a tab',
    'opening "Montas"',
    opening,
    await settledRowCount(page, ROWS),
    {
      waitsForDataService: true,
    },
  );
  await expect(page.getByText(today.texts[2] ?? '', { exact: true })).toBeVisible();
  await expect(page.locator(ROWS).first()).toHaveAttribute('aria-label', today.firstRows[0] ?? '');

  await page.getByRole('button', { name: 'Hoy', exact: true }).click();
  const wholeHistory = dialog(page, 'Período').getByRole('button', { name: 'Todo el historial' });
  await wholeHistory.waitFor();
  const all = withPeriodPreset(INITIAL_MOUNT_FILTERS, 'all');
  const allTiming = await timeChange(page, landedFor(all), () => wholeHistory.click());
  report(
    'mounts',
    'filter',
    'choosing "Todo el historial"',
    allTiming,
    await settledRowCount(page, ROWS),
  );

  for (const { daypart, label } of DAYPART_TOUR) {
    const timing = await timeChange(page, landedFor(withDaypart(all, daypart)), () =>
      page.getByRole('button', { name: label, exact: true }).click(),
    );
    report(
      'mounts',
      'filter',
      `choosing the daypart "${label}"`,
      timing,
      await settledRowCount(page, ROWS),
    );
  }
  const morning = withDaypart(all, 'morning');

  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(page.getByLabel('Buscar por caravana o toro…')).toBeFocused();
  for (let typed = 1; typed <= SEARCH.length; typed += 1) {
    const text = SEARCH.slice(0, typed);
    const timing = await timeChange(page, landedFor(withSearch(morning, text)), () =>
      page.keyboard.type(text.slice(-1)),
    );
    report(
      'mounts',
      'search key',
      `typing the search «${text}»`,
      timing,
      await settledRowCount(page, ROWS),
    );
  }
  reportScreen('mounts');
});
