import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ReportsStackParamList } from './routes';
import { StandInScreen } from './StandInScreen';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ReportsStackParamList>();

export function ReportsStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="ReportsList" component={StandInScreen} />
      <Stack.Screen name="ReportDetail" component={StandInScreen} />
    </Stack.Navigator>
  );
}
