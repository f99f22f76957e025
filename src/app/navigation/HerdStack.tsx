import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HerdStackParamList } from './routes';
import { StandInScreen } from './StandInScreen';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HerdStackParamList>();

export function HerdStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="HerdList" component={StandInScreen} />
      <Stack.Screen name="CreateCow" component={StandInScreen} />
      <Stack.Screen name="CreateBull" component={StandInScreen} />
    </Stack.Navigator>
  );
}
