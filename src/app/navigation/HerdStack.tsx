/*
 * Puts the herd list and the two creation screens in one native stack. The list is declared first,
 * so the stack opens on it; each name must be a key of the param list that types the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateBullScreen, CreateCowScreen, HerdScreen } from '@/features/herd';

import type { HerdStackParamList } from './routes';
import { stackScreenLayout } from './stackLayout';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HerdStackParamList>();

export function HerdStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="HerdList" component={HerdScreen} />
      <Stack.Screen name="CreateCow" component={CreateCowScreen} />
      <Stack.Screen name="CreateBull" component={CreateBullScreen} />
    </Stack.Navigator>
  );
}
