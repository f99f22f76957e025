import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeBackPress } from '@/platform/backPress';
import { clipsFocusProps } from '@/platform/focusIndicator';
import { backdropProps, trapFocus } from '@/platform/modalFocus';
import type { ScrollArea } from '@/platform/revealFocus';
import { radius, semantic, spacing } from '@/theme';

import { KeyboardRoom } from './KeyboardRoom';
import { useSheetPortal } from './SheetPortal';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type BottomSheetProps = {
  visible: boolean;
  title: string;
  /** Asked to close (backdrop, back button); the owner closes by setting `visible` to false. */
  onClose: () => void;
  /** A control at the right end of the title row. */
  headerAction?: ReactNode;
  /** Rendered under the content. */
  footer?: ReactNode;
  /** The scrolling body while the sheet is open, to scroll a view of it into view. */
  scrollAreaRef?: Ref<ScrollArea>;
  children?: ReactNode;
};

/**
 * A panel at the bottom of the window over a darkened screen. It renders nothing where it is
 * declared: the sheet portal at the root of the app renders it, above every header and the tab bar.
 * The panel is a modal dialog named by its title: the focus moves into it and Tab stays there,
 * and a body taller than the panel scrolls between the title row and the footer.
 */
export function BottomSheet({
  visible,
  title,
  onClose,
  headerAction,
  footer,
  scrollAreaRef,
  children,
}: BottomSheetProps) {
  const id = useId();
  const { show, hide } = useSheetPortal();
  // The screen that declares the sheet, when it lies in a navigator.
  const screen = useContext(NavigationContext);

  // After every rendering, so the portal's copy always shows the sheet's current content.
  useEffect(() => {
    if (!visible) {
      hide(id);
      return;
    }
    show(
      id,
      <KeyboardRoom>
        <SheetPanel
          title={title}
          onClose={onClose}
          headerAction={headerAction}
          footer={footer}
          scrollAreaRef={scrollAreaRef}
        >
          {children}
        </SheetPanel>
      </KeyboardRoom>,
    );
  });

  // One subscription per visible sheet: each run drops the one before. In the browser the
  // subscription is what keeps the browser's back button on the screen while the sheet is open.
  useEffect(() => {
    if (!visible) return undefined;
    return subscribeBackPress(onClose);
  });

  // A sheet does not outlive its screen in view: when another screen takes its place (one that
  // a choice in the sheet opens), the sheet asks to close, and the screen comes back without it.
  useEffect(() => {
    if (!visible || !screen) return undefined;
    return screen.addListener('blur', onClose);
  });

  useEffect(() => () => hide(id), [hide, id]);

  return null;
}

type SheetPanelProps = Omit<BottomSheetProps, 'visible'>;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

function SheetPanel({
  title,
  onClose,
  headerAction,
  footer,
  scrollAreaRef,
  children,
}: SheetPanelProps) {
  const insets = useSafeAreaInsets();
  const dialog = useRef<View>(null);
  // Rendered afresh for each sheet that opens, so this runs once per opening.
  useEffect(() => trapFocus(dialog.current), []);
  // Kept as the body scrolls and lays out, without rendering again.
  const body = useRef<Mutable<ScrollArea>>({
    scrollView: null,
    content: null,
    offset: 0,
    height: 0,
  });
  useImperativeHandle(scrollAreaRef, () => body.current, []);
  return (
    // The dialog spans the backdrop too, so a screen reader inside it still finds "Cerrar".
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={title}
      onAccessibilityEscape={onClose}
      tabIndex={-1}
      style={styles.layer}
    >
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        // Escape closes the sheet from the keyboard; Tab stays among the panel's controls.
        {...backdropProps}
        // A screen reader's activation closes it wherever the panel lies over its middle.
        onAccessibilityTap={onClose}
        onPress={onClose}
        style={styles.backdrop}
      />
      <View style={[styles.panel, { paddingBottom: spacing.xl + insets.bottom }]}>
        <View style={styles.grabber} />
        <View style={styles.titleRow}>
          <Text variant="section" style={styles.title}>
            {title}
          </Text>
          {headerAction}
        </View>
        <ScrollView
          {...clipsFocusProps}
          style={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ref={(scrollView) => {
            body.current.scrollView = scrollView;
          }}
          scrollEventThrottle={16}
          onScroll={(event) => {
            body.current.offset = event.nativeEvent.contentOffset.y;
          }}
          onLayout={(event) => {
            body.current.height = event.nativeEvent.layout.height;
          }}
        >
          <View
            ref={(content) => {
              body.current.content = content;
            }}
          >
            {children}
          </View>
        </ScrollView>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the sheet layer, less the keyboard's room on a phone.
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: semantic.scrim },
  panel: {
    maxHeight: '78%',
    backgroundColor: semantic.background,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  grabber: {
    alignSelf: 'center',
    width: 42,
    height: 5,
    borderRadius: radius.pill,
    backgroundColor: semantic.border,
    marginBottom: spacing.lg,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  title: { flexShrink: 1 },
  // As tall as its rows, and no taller than the panel leaves it: past that it scrolls.
  body: { flexGrow: 0, flexShrink: 1 },
});
