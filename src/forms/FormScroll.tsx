import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { semantic } from '@/theme';

export type FormScrollProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Dragging the content puts the keyboard away too. */
  dismissOnDrag?: boolean;
};

/**
 * The scrolling body of a form. A tap that no field or button takes puts the keyboard
 * away, while taps on fields and buttons still reach them with the keyboard up. The scroll area
 * does this itself, so the browser keeps its own focus handling: a press handler wrapped around
 * the form would run on every click into a field and take the focus straight back out of it.
 */
export function FormScroll({ children, contentContainerStyle, dismissOnDrag }: FormScrollProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={dismissOnDrag ? 'on-drag' : 'none'}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: semantic.background },
  // Short content still fills the window, so a line meant for the bottom stays there.
  content: { flexGrow: 1 },
});
