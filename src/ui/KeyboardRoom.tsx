import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Ends where the keyboard begins, so that the field being typed in and the buttons below it stay
 * in view: a phone lays the app out under the keyboard (neither iOS nor Android, edge to edge,
 * shrinks the window for it). The screens have one at the app's root, and each open sheet one of
 * its own.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.room}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, pointerEvents: 'box-none' },
});
