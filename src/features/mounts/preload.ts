import { FilterPill } from './FilterPill';
import { buildMountFeed } from './mountFeed';
import { MountDetailScreen } from './MountDetailScreen';
import { MountFiltersSheet } from './MountFiltersSheet';
import { MountLotSheet } from './MountLotSheet';
import { MountPeriodSheet } from './MountPeriodSheet';
import { MountRow } from './MountRow';
import { MountsScreen } from './MountsScreen';
import { mountRowView } from './mountSheets';
import { useMounts } from './useMounts';

/**
 * The tab's code in pieces, each a module or a few, for the app to run one at a time while it
 * waits on the user: in the browser a module runs when first used, so each piece only reaches
 * what it names.
 */
export function preload(): readonly (() => unknown)[] {
  return [
    () => MountsScreen,
    () => [MountRow, FilterPill],
    () => [MountPeriodSheet, MountLotSheet, MountFiltersSheet],
    () => [useMounts, buildMountFeed, mountRowView],
    // The other screen of the tab's stack, which its navigator names as it first renders.
    () => MountDetailScreen,
  ];
}
