import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { installPressGuard, pressGuardRootProps } from '@/platform/pressGuard';

/**
 * The view around the whole app where the second tap of a double tap, or the second click of a
 * double click, is held back once the first one changed the screen or a sheet.
 */
export function PressGuardRoot({ children }: { children: ReactNode }) {
  useEffect(() => installPressGuard(), []);
  return (
    <View style={styles.root} {...pressGuardRootProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
