import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { semantic } from '@/theme';

/** Every stack of the app: screens render their own headers on the app's background. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: semantic.background },
};
