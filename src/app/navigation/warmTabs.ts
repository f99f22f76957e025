import type { NavigationState } from '@react-navigation/native';
import { FlatList, VirtualizedList } from 'react-native';

import * as herd from '@/features/herd';
import * as mounts from '@/features/mounts';
import { whenIdle } from '@/platform/idle';
import * as ui from '@/ui';

import type { TabParamList } from './routes';

/**
 * The code of the busiest tabs behind the first, each piece a module or a few: the components
 * they share, then each tab's own pieces. The app runs a module when it is first used, so a
 * tab's first visit would run its screen's code before rendering it; these run it ahead, while
 * the app waits on the user.
 */
export const TAB_PIECES: readonly (() => unknown)[] = [
  () => VirtualizedList,
  () => ui.SectionRows,
  () => FlatList,
  () => [ui.CardSlice, ui.Chip, ui.Tag, ui.SearchHeader, ui.HeaderIconButton, ui.BottomSheet],
  () => [ui.SegmentedControl, ui.SectionHeader, ui.ListRow, ui.Carousel],
  ...mounts.preload(),
  ...herd.preload(),
];

/** Whether the tab named is shown, or has been rendered already (visited, or ahead). */
export function isRendered(
  state: NavigationState & { preloadedRouteKeys?: readonly string[] },
  name: keyof TabParamList,
): boolean {
  const at = state.routes.findIndex((route) => route.name === name);
  const route = state.routes[at];
  return (
    route === undefined ||
    at === state.index ||
    route.state !== undefined ||
    (state.preloadedRouteKeys?.includes(route.key) ?? false)
  );
}

/** Where the platform cannot tell when it is idle: how long the app lets its first tab settle. */
const SETTLE_MS = 1_000;

/**
 * Runs the pieces one at a time, each when the thread is idle, and a piece that returns a promise
 * once it settles; the cleanup stops those not yet run. Phones and the browser alike run a module
 * on first use, so both gain.
 */
export function warmTabs(pieces: readonly (() => unknown)[] = TAB_PIECES): () => void {
  let next = 0;
  let cancel = () => {};
  let stopped = false;
  const runOne = () => {
    const ran = pieces[next]?.();
    next += 1;
    if (next >= pieces.length) return;
    if (ran instanceof Promise) {
      void ran.then(() => {
        if (!stopped) cancel = whenIdle(runOne);
      });
    } else cancel = whenIdle(runOne);
  };
  cancel = whenIdle(runOne, { fallbackMs: SETTLE_MS });
  return () => {
    stopped = true;
    cancel();
  };
}
