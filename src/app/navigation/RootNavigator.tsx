import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen, SignInScreen, SignUpScreen } from '@/features/auth';
import { semantic } from '@/theme';
import { holdPresses } from '@/platform/pressGuard';

import { BROWSER_HISTORY } from './browserHistory';
import {
  AnimalDetailScreen,
  EditBullScreen,
  EditCowScreen,
  loadSignedInScreens,
  ProfileScreen,
  TabNavigator,
} from './lazyScreens';
import type { RootStackParamList } from './routes';
import { withSignInGate } from './signInGate';
import { stackScreenLayout } from './stackLayout';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: semantic.background,
    card: semantic.brand,
    text: semantic.text,
    primary: semantic.brand,
    border: semantic.border,
  },
};

/**
 * Once the first screen is up, the rest of the app is fetched behind it, after that screen's
 * frame has been rendered, so that signing in never waits for it. A failed fetch is tried again when
 * a screen of it is shown.
 */
function prefetchSignedInScreens(): void {
  requestAnimationFrame(() => setTimeout(() => loadSignedInScreens().catch(() => undefined), 0));
}

export type RootNavigatorProps = {
  /** Lets a caller outside the tree read the navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

export function RootNavigator({ navigationRef }: RootNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      onStateChange={holdPresses}
      onReady={prefetchSignedInScreens}
      {...BROWSER_HISTORY}
    >
      <Stack.Navigator
        initialRouteName="SignIn"
        screenOptions={STACK_SCREEN_OPTIONS}
        screenLayout={stackScreenLayout}
        // The session is the stack itself, and the browser's back and forward restore earlier
        // states of it: a router can refuse one that would bring the tabs back after signing out,
        // keeping the current screen and its address. With screens rendered on a condition, React
        // Navigation's stable way, such a state falls back to the first screen defined instead.
        UNSTABLE_router={withSignInGate}
      >
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="SignUp" component={SignUpScreen} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        <Stack.Screen name="Tabs" component={TabNavigator} />
        <Stack.Screen name="Profile" component={ProfileScreen} />
        <Stack.Screen name="AnimalDetail" component={AnimalDetailScreen} />
        <Stack.Screen name="EditCow" component={EditCowScreen} />
        <Stack.Screen name="EditBull" component={EditBullScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
