import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MountsStackParamList } from './routes';
import { StandInScreen } from './StandInScreen';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<MountsStackParamList>();

export function MountsStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="MountsList" component={StandInScreen} />
      <Stack.Screen name="MountDetail" component={StandInScreen} />
    </Stack.Navigator>
  );
}
