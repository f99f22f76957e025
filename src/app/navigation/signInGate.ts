import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root routes open to anyone: the screens that lead in. */
const ACCOUNT_ROUTES: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'SignIn',
  'SignUp',
  'ForgotPassword',
]);

type RootRoutes = { readonly routes: readonly { readonly name: string }[] };

/**
 * The session, read from the root stack itself: signed in while it holds the tabs or a screen
 * that opens over them. Signing out puts a sign-in screen in the tabs' place, which ends it.
 */
export function isSignedIn(state: RootRoutes): boolean {
  return state.routes.some((route) => !ACCOUNT_ROUTES.has(route.name));
}

/** Signing in and signing up both put the tabs in place of the account screen. */
function signsIn(action: NavigationAction): boolean {
  const { payload } = action;
  return (
    action.type === 'REPLACE' && payload != null && 'name' in payload && payload.name === 'Tabs'
  );
}

/**
 * Decides the root stack's next state. Signing in is the only way from the account screens into
 * the app: the browser's back and forward buttons restore earlier states of this run, and those
 * may hold the tabs from before signing out, so any other move that would bring the tabs back
 * while signed out keeps the current screen instead. So does a request to restore an entry the
 * app holds no record of (one left by an earlier run of the page).
 *
 * Staying put returns a fresh copy of the current state, not the same object: the change makes
 * the address bar show the current screen's address again instead of the refused one.
 */
function gateRootState<Current extends RootRoutes, Next extends RootRoutes>(
  state: Current,
  next: Next | null,
  action: NavigationAction,
): Current | Next | null {
  if (action.type === 'RESET' && action.payload == null) return { ...state };
  if (next === null || isSignedIn(state) || !isSignedIn(next) || signsIn(action)) return next;
  return { ...state };
}

/** The root stack's router with the gate above in front of it. */
export function withSignInGate<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return gateRootState(state, original.getStateForAction(state, action, options), action);
    },
  };
}
