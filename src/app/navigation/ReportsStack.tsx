/*
 * Renders a native stack whose starting screen is ReportsList, by its place at the top of the
 * list, with ReportDetail opening over it under the shared screen options and layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ReportDetailScreen, ReportsScreen } from '@/features/reports';

import type { ReportsStackParamList } from './routes';
import { stackScreenLayout } from './stackLayout';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ReportsStackParamList>();

export function ReportsStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="ReportsList" component={ReportsScreen} />
      <Stack.Screen name="ReportDetail" component={ReportDetailScreen} />
    </Stack.Navigator>
  );
}
