import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './routes';
import { StandInScreen } from './StandInScreen';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="HomeFeed" component={StandInScreen} />
      <Stack.Screen name="Alerts" component={StandInScreen} />
    </Stack.Navigator>
  );
}
