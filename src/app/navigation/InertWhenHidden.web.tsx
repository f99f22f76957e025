import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** react-native-web hands `inert` to the element; React Native's own types do not list it. */
const WebView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * A hidden tab stays rendered behind the shown one, so that it comes back as it was left; it is
 * only marked hidden for screen readers. Inert, its controls also take no focus and no clicks.
 */
export function InertWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <WebView style={styles.fill} inert={!focused}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
