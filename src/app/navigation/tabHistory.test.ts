/*
 * Drives a real tab router, with its history trimmed, through far more tab changes than the limit.
 * It checks both the length that remains and that going back still works from the trimmed state.
 */
import {
  TabActions,
  TabRouter,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import { recentTabHistoryRouter, TAB_HISTORY_LIMIT } from './tabHistory';

const NAMES = ['Home', 'Mounts', 'Herd', 'Reports', 'More'] as const;

describe('the tab history over a long session in the browser', () => {
  it('keeps the latest tab changes only, and back still goes to the tab before', () => {
    const original = TabRouter({ backBehavior: 'fullHistory' });
    const router = { ...original, ...recentTabHistoryRouter(original) };
    const options = {
      routeNames: [...NAMES],
      routeParamList: {},
      routeGetIdList: {},
    };
    let state = router.getInitialState(options) as TabNavigationState<ParamListBase>;
    // The first route is the starting tab and step 1 jumps to the second, so every step changes
    // the tab and none is a jump to the tab already shown.
    for (let step = 1; step <= 1000; step += 1) {
      const next = router.getStateForAction(
        state,
        TabActions.jumpTo(NAMES[step % NAMES.length] ?? 'Home'),
        options,
      );
      state = next as TabNavigationState<ParamListBase>;
    }
    expect(state.history).toHaveLength(TAB_HISTORY_LIMIT);
    // Step 1000 is on "Home" (1000 % 5 = 0); back goes to the tab of step 999, "More".
    expect(state.routes[state.index]?.name).toBe('Home');
    // Back depends on the newest end of the history, so this would fail if trimming kept the
    // oldest 50 entries instead.
    const back = router.getStateForAction(state, { type: 'GO_BACK' }, options);
    const backState = back as TabNavigationState<ParamListBase>;
    expect(backState.routes[backState.index]?.name).toBe('More');
  });
});
