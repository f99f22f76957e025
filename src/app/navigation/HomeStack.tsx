/*
 * Puts the home feed and the alerts in one native stack that opens on the feed, its first screen,
 * with the same options and layout as the herd's stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AlertsScreen, HomeScreen } from '@/features/home';

import type { HomeStackParamList } from './routes';
import { stackScreenLayout } from './stackLayout';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="HomeFeed" component={HomeScreen} />
      <Stack.Screen name="Alerts" component={AlertsScreen} />
    </Stack.Navigator>
  );
}
