import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { captureFocus, coveredProps } from '@/platform/modalFocus';
import { holdPresses } from '@/platform/pressGuard';

/** The portal's two operations; both stay the same for the provider's whole life. */
export type SheetPortal = {
  /** Makes this sheet the one shown, replacing whatever was there. */
  show: (id: string, node: ReactNode) => void;
  /** Empties the portal if it shows this sheet; another sheet is left alone. */
  hide: (id: string) => void;
};

type Entry = { readonly id: string; readonly node: ReactNode };

type SheetStore = SheetPortal & {
  read: () => Entry | null;
  isOpen: () => boolean;
  subscribe: (listener: () => void) => () => void;
  /** Gives the focus back to the control that had it when the first sheet opened. */
  returnFocus: () => void;
};

function createSheetStore(): SheetStore {
  let entry: Entry | null = null;
  let giveFocusBack: (() => void) | null = null;
  const listeners = new Set<() => void>();
  const change = (next: Entry | null) => {
    // A sheet that opens, closes or takes another's place replaces what was under the pointer;
    // a sheet that only shows new content does not.
    if (next?.id !== entry?.id) {
      holdPresses();
      if (!entry) giveFocusBack = captureFocus();
    }
    entry = next;
    for (const listener of listeners) listener();
  };
  return {
    show: (id, node) => change({ id, node }),
    hide: (id) => {
      if (entry?.id === id) change(null);
    },
    read: () => entry,
    isOpen: () => entry !== null,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    returnFocus: () => {
      const back = giveFocusBack;
      giveFocusBack = null;
      back?.();
    },
  };
}

const SheetPortalContext = createContext<SheetPortal | null>(null);

export type SheetPortalProviderProps = { children?: ReactNode };

/**
 * Renders the app and, above it, the one sheet that is open. The entry lives in a store that only
 * the layer and the covered content's own view read, so showing or hiding a sheet never re-renders
 * the screens below: a sheet refreshes its entry after each of its own renders, and a re-render of
 * its screen would start that again.
 */
export function SheetPortalProvider({ children }: SheetPortalProviderProps) {
  const [store] = useState(createSheetStore);
  const [portal] = useState<SheetPortal>(() => ({ show: store.show, hide: store.hide }));
  return (
    <SheetPortalContext.Provider value={portal}>
      <View style={styles.root}>
        <CoveredContent store={store}>{children}</CoveredContent>
        <SheetLayer store={store} />
      </View>
    </SheetPortalContext.Provider>
  );
}

/** The app under the sheets: inert while a sheet covers it. Its children are not re-rendered. */
function CoveredContent({ store, children }: { store: SheetStore; children?: ReactNode }) {
  const covered = useSyncExternalStore(store.subscribe, store.isOpen, store.isOpen);
  useEffect(() => {
    // After the rendering that made the app live again, so the control can take the focus.
    if (!covered) store.returnFocus();
  }, [covered, store]);
  return (
    <View style={styles.root} {...coveredProps(covered)}>
      {children}
    </View>
  );
}

function SheetLayer({ store }: { store: SheetStore }) {
  const entry = useSyncExternalStore(store.subscribe, store.read, store.read);
  if (!entry) return null;
  // Keyed by the sheet, so a sheet that takes another's place starts afresh (focus included).
  return (
    <View key={entry.id} style={styles.layer}>
      {entry.node}
    </View>
  );
}

export function useSheetPortal(): SheetPortal {
  const portal = useContext(SheetPortalContext);
  if (!portal) throw new Error('useSheetPortal must be used within a SheetPortalProvider');
  return portal;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The layer itself takes no touches; what the sheet renders there does.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
