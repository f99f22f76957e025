/*
 * Renders a two-screen native stack that starts on MountsList, because it is listed first and no
 * initialRouteName is set; MountDetail opens over it with the same shared options and layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MountDetailScreen, MountsScreen } from '@/features/mounts';

import type { MountsStackParamList } from './routes';
import { stackScreenLayout } from './stackLayout';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<MountsStackParamList>();

export function MountsStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="MountsList" component={MountsScreen} />
      <Stack.Screen name="MountDetail" component={MountDetailScreen} />
    </Stack.Navigator>
  );
}
