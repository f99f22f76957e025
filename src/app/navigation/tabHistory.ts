import type {
  NavigationAction,
  ParamListBase,
  Router,
  TabNavigationState,
} from '@react-navigation/native';

/** The most tab changes the tab navigator remembers: the browser's own history keeps 50. */
export const TAB_HISTORY_LIMIT = 50;

/** The state with only the latest `TAB_HISTORY_LIMIT` entries of its history; the same when shorter. */
export function keepRecentTabHistory<S extends { history: readonly unknown[] }>(state: S): S {
  if (state.history.length <= TAB_HISTORY_LIMIT) return state;
  return { ...state, history: state.history.slice(-TAB_HISTORY_LIMIT) };
}

/**
 * The tab router with its history kept to the latest entries. In the browser every tab change
 * adds one, for the page's whole life, and each address of the history holds the whole state:
 * past what back can reach, they would only pile up.
 */
export function recentTabHistoryRouter<P extends ParamListBase, Action extends NavigationAction>(
  original: Router<TabNavigationState<P>, Action>,
): Partial<Router<TabNavigationState<P>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      // A full state has its history; a partial one (from a link) is left as it is.
      return next?.stale === false ? keepRecentTabHistory(next) : next;
    },
    getStateForRouteFocus(state, key) {
      return keepRecentTabHistory(original.getStateForRouteFocus(state, key));
    },
  };
}
