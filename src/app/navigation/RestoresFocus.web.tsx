import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** Whether anything of the page has had the focus yet: a page just loaded has not. */
let focusSeen = false;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', () => (focusSeen = true), { capture: true, once: true });
}

const SCREEN = 'data-screen-root';
/** React Native Web writes `dataSet` as data attributes. */
const screenProps = { dataSet: { screenRoot: 'true' } } as ViewProps;

/**
 * The focus has no place on the screen shown: lost to the page, or left on the screen shown
 * before, which is being hidden. Focus on the tab bar or in a sheet has its place.
 */
function focusIsAstray(root: HTMLElement): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body) return true;
  return !root.contains(active) && active.closest(`[${SCREEN}]`) !== null;
}

/**
 * Puts the focus on the screen's title (focusable from a script, no stop of the Tab order) as
 * soon as it is rendered: a screen whose code or data is still loading renders it later. Whatever
 * takes the focus meanwhile keeps it. Returns the cancel.
 */
function focusTitleWhenDrawn(root: HTMLElement): () => void {
  const tryFocus = () => {
    if (!focusIsAstray(root)) return true;
    const title = root.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
    if (!title) return false;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => undefined;
  const watch = new MutationObserver(() => {
    if (tryFocus()) watch.disconnect();
  });
  watch.observe(root, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/**
 * A screen that comes back (the browser's back button, a header's back arrow) gives the keyboard
 * focus back to the control that last had it, the row that opened the detail, so a keyboard user
 * goes on from there rather than from the top of the page. A screen shown for the first time,
 * with the focus lost or left on the screen before it (the row that opened it), puts the focus on
 * its title, which a screen reader announces and from which Tab goes on into the screen. Focus
 * already in its place (a tab just pressed) stays there, and a page just loaded keeps its own.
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
    let stopWaiting = () => {};
    const offFocus = navigation.addListener('focus', () => {
      // Once the screen is rendered again: a hidden control cannot take the focus.
      cancelAnimationFrame(frame);
      stopWaiting();
      frame = requestAnimationFrame(() => {
        if (!focusIsAstray(root)) return;
        if (last?.isConnected && root.contains(last)) last.focus({ preventScroll: true });
        else if (focusSeen) stopWaiting = focusTitleWhenDrawn(root);
      });
    });
    const offBlur = navigation.addListener('blur', () => stopWaiting());
    return () => {
      root.removeEventListener('focusin', remember);
      cancelAnimationFrame(frame);
      stopWaiting();
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View ref={box} {...screenProps} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
