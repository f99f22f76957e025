import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  subscribe: (listener: () => void) => () => void;
};

function createSheetStore(): SheetStore {
  let entry: Entry | null = null;
  const listeners = new Set<() => void>();
  const change = (next: Entry | null) => {
    entry = next;
    for (const listener of listeners) listener();
  };
  return {
    show: (id, node) => change({ id, node }),
    hide: (id) => {
      if (entry?.id === id) change(null);
    },
    read: () => entry,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const SheetPortalContext = createContext<SheetPortal | null>(null);

export type SheetPortalProviderProps = { children?: ReactNode };

/**
 * Draws the app and, above it, the one sheet that is open. The entry lives in a store that only
 * the layer reads, so showing or hiding a sheet never redraws the screens below: a sheet refreshes
 * its entry after each of its own drawings, and a redraw of its screen would start that again.
 */
export function SheetPortalProvider({ children }: SheetPortalProviderProps) {
  const [store] = useState(createSheetStore);
  const [portal] = useState<SheetPortal>(() => ({ show: store.show, hide: store.hide }));
  return (
    <SheetPortalContext.Provider value={portal}>
      <View style={styles.root}>
        {children}
        <SheetLayer store={store} />
      </View>
    </SheetPortalContext.Provider>
  );
}

function SheetLayer({ store }: { store: SheetStore }) {
  const entry = useSyncExternalStore(store.subscribe, store.read, store.read);
  if (!entry) return null;
  return <View style={styles.layer}>{entry.node}</View>;
}

export function useSheetPortal(): SheetPortal {
  const portal = useContext(SheetPortalContext);
  if (!portal) throw new Error('useSheetPortal must be used within a SheetPortalProvider');
  return portal;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The layer itself takes no touches; what the sheet draws there does.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
