/*
 * Runs real stack actions through a StackRouter with the sign-in gate laid over it, with no
 * screens rendered, and checks which root routes come out. Three states are built once, each from
 * an earlier one: signed in, on the profile, and signed out again. The tests start from these or
 * from the initial state, and since every action yields a new state, they can share them in any
 * order.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type CommonNavigationAction,
  type StackActionType,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { isSignedIn, withSignInGate } from './signInGate';

type State = StackNavigationState<ParamListBase>;
type Action = CommonNavigationAction | StackActionType;

const ROUTE_NAMES: (keyof RootStackParamList)[] = [
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'Tabs',
  'Profile',
  'AnimalDetail',
  'EditCow',
  'EditBull',
];
const OPTIONS = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };

const original = StackRouter({ initialRouteName: 'SignIn' });
/**
 * The gate supplies `getStateForAction` alone, so it has to be spread last to replace the router's
 * own; everything else, such as the initial state, still comes from `original`.
 */
const router = { ...original, ...withSignInGate(original) };

const start = router.getInitialState(OPTIONS);
const act = (state: State, action: Action) => {
  const next = router.getStateForAction(state, action, OPTIONS);
  // A null from the router means it did not handle the action; failing here keeps that from
  // passing for a refusal, which returns a state.
  if (next === null) throw new Error(`${action.type} was not handled`);
  return next as State;
};
const names = (state: State) => state.routes.map((route) => route.name);
/** Dispatched from the screen on top, as a screen's own navigation object does. */
const fromTop = (state: State, action: Action) => ({
  ...action,
  source: state.routes[state.index]?.key,
});

/** Where signing in leads: the home tab at its feed. */
const HOME_FEED: RootStackParamList['Tabs'] = { screen: 'Home', params: { screen: 'HomeFeed' } };

const signedIn = act(start, fromTop(start, StackActions.replace('Tabs', HOME_FEED)));
const onProfile = act(signedIn, CommonActions.navigate('Profile'));
const signedOut = act(signedIn, fromTop(signedIn, StackActions.replace('SignIn')));

describe('the sign-in gate of the root stack', () => {
  it('lets signing in, moving about the app and signing out through', () => {
    expect(names(signedIn)).toEqual(['Tabs']);
    expect(isSignedIn(signedIn)).toBe(true);
    expect(names(onProfile)).toEqual(['Tabs', 'Profile']);
    expect(names(signedOut)).toEqual(['SignIn']);
    expect(isSignedIn(signedOut)).toBe(false);
    expect(names(act(start, CommonActions.navigate('SignUp')))).toEqual(['SignIn', 'SignUp']);
  });

  // In each case the router's own answer would hold a route outside the account screens: `Profile`
  // alone is enough to count as signed in. None of these actions is a REPLACE to the tabs, so the
  // gate turns them all down.
  it.each<[string, Action]>([
    ['restoring a state from before signing out', CommonActions.reset(onProfile)],
    ['restoring a state read from an address', CommonActions.reset({ routes: [{ name: 'Tabs' }] })],
    ['opening the profile', CommonActions.navigate('Profile')],
    ['opening the tabs other than by signing in', CommonActions.navigate('Tabs', HOME_FEED)],
  ])('keeps a signed-out user on sign-in when %s', (_case, action) => {
    const next = act(signedOut, action);
    expect(next).toEqual(signedOut);
    // A new object all the same, so that the address bar is written again.
    expect(next).not.toBe(signedOut);
  });

  // A reset without a payload is caught before the session is looked at, which is why both states
  // get the same answer.
  it('stays put, signed in or out, when asked for a state it has no record of', () => {
    for (const state of [signedOut, onProfile]) {
      const next = act(state, CommonActions.reset(undefined));
      expect(next).toEqual(state);
      expect(next).not.toBe(state);
    }
  });

  it('lets a signed-in user go back to earlier states, inside the app or out of it', () => {
    expect(act(onProfile, CommonActions.reset(signedIn))).toEqual(signedIn);
    // After a new account the sign-in lies below the tabs; going back there leaves the app.
    const onSignUp = act(start, CommonActions.navigate('SignUp'));
    const belowTabs = act(onSignUp, fromTop(onSignUp, StackActions.replace('Tabs')));
    expect(names(belowTabs)).toEqual(['SignIn', 'Tabs']);
    // The result is signed out, yet the gate lets it through, because it only holds back moves
    // that start from a signed-out state.
    expect(names(act(belowTabs, CommonActions.goBack()))).toEqual(['SignIn']);
  });
});
