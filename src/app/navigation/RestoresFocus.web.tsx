import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen that comes back (the browser's back button, a header's back arrow) gives the keyboard
 * focus back to the control that last had it, the row that opened the detail, so a keyboard user
 * goes on from there rather than from the top of the page. Focus that is already somewhere (a
 * tab just pressed) stays where it is.
 */
export function RestoresFocus({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const box = useRef<View>(null);
  useEffect(() => {
    const root: unknown = box.current;
    if (!(root instanceof HTMLElement)) return;
    let last: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last = event.target;
    };
    root.addEventListener('focusin', remember);
    let frame = 0;
    const offFocus = navigation.addListener('focus', () => {
      // Once the screen is rendered again: a hidden control cannot take the focus.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const active = document.activeElement;
        const lost = active === null || active === document.body;
        if (lost && last?.isConnected && root.contains(last)) last.focus({ preventScroll: true });
      });
    });
    return () => {
      root.removeEventListener('focusin', remember);
      cancelAnimationFrame(frame);
      offFocus();
    };
  }, [navigation]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
