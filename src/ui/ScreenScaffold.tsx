import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { semantic, spacing } from '@/theme';

import { BrandHeader, type BrandHeaderProps } from './BrandHeader';

export type ScreenScaffoldProps = {
  /** A ready-made header, drawn as it is, or the properties of a `BrandHeader` ({} gives the wordmark). */
  header: ReactElement | BrandHeaderProps;
  /** A bar pinned under the content; it stays in place while the content scrolls. */
  footer?: ReactNode;
  scroll?: boolean;
  children?: ReactNode;
};

/** The frame of every screen inside the app: header, scrolling content, optional footer bar. */
export function ScreenScaffold({ header, footer, scroll = true, children }: ScreenScaffoldProps) {
  const insets = useSafeAreaInsets();
  const bottom = { paddingBottom: spacing.lg + insets.bottom };
  return (
    <View style={styles.screen}>
      {isValidElement(header) ? header : <BrandHeader {...header} />}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          // A tap on a button while the keyboard is up presses the button at once.
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, bottom]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
      {footer ? <View style={[styles.footer, bottom]}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semantic.background },
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  footer: {
    borderTopWidth: 1,
    borderTopColor: semantic.border,
    backgroundColor: semantic.background,
    paddingHorizontal: spacing.xl,
    paddingTop: 14,
  },
});
