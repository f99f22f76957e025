import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MountDetailScreen, MountsScreen } from '@/features/mounts';

import type { MountsStackParamList } from './routes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<MountsStackParamList>();

export function MountsStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="MountsList" component={MountsScreen} />
      <Stack.Screen name="MountDetail" component={MountDetailScreen} />
    </Stack.Navigator>
  );
}
