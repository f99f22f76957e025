// The Mounts tab over the synthetic farm's whole history. The rows each change must show are
// worked out here, in Node, with the app's own feed over the same generated farm.
import { generateSyntheticSeed } from '@/data/syntheticFarm';
import { formatTime, withDerivedRepeatedHeat } from '@/domain';
import { buildMountFeed, indexMounts } from '@/features/mounts/mountFeed';
import {
  INITIAL_MOUNT_FILTERS,
  withDaypart,
  withPeriodPreset,
  withSearch,
  type MountFilters,
} from '@/features/mounts/mountFilters';

import {
  expect,
  FARM_MOUNTS,
  report,
  settledRowCount,
  signIn,
  test,
  timeChange,
  type Landed,
} from './support';

const ROWS = '[role="button"][aria-label*=" sirvió a "]';
/** Each key narrows the feed: every keystroke has new rows to show. */
const SEARCH = '268';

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
  await page.getByRole('tab', { name: /Montas/ }).click();
  const today = landedFor(INITIAL_MOUNT_FILTERS);
  await expect(page.getByText(today.texts[2] ?? '', { exact: true })).toBeVisible();
  await expect(page.locator(ROWS).first()).toHaveAttribute('aria-label', today.firstRows[0] ?? '');

  await page.getByRole('button', { name: 'Hoy', exact: true }).click();
  const wholeHistory = page
    .getByRole('dialog', { name: 'Período' })
    .getByRole('button', { name: 'Todo el historial' });
  await wholeHistory.waitFor();
  const all = withPeriodPreset(INITIAL_MOUNT_FILTERS, 'all');
  const allMs = await timeChange(page, landedFor(all), () => wholeHistory.click());
  report('mounts', 'choosing "Todo el historial"', allMs, await settledRowCount(page, ROWS));

  const morning = withDaypart(all, 'morning');
  const morningMs = await timeChange(page, landedFor(morning), () =>
    page.getByRole('button', { name: 'Mañana', exact: true }).click(),
  );
  report('mounts', 'changing the daypart', morningMs, await settledRowCount(page, ROWS));

  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(page.getByLabel('Buscar por caravana o toro…')).toBeFocused();
  for (let typed = 1; typed <= SEARCH.length; typed += 1) {
    const text = SEARCH.slice(0, typed);
    const ms = await timeChange(page, landedFor(withSearch(morning, text)), () =>
      page.keyboard.type(text.slice(-1)),
    );
    report('mounts', `typing the search «${text}»`, ms, await settledRowCount(page, ROWS));
  }
});
