import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { semantic } from '@/theme';

type SignedInScreens = typeof import('./SignedInScreens');

let loading: Promise<SignedInScreens> | undefined;
let loaded: SignedInScreens | undefined;

/**
 * Fetches the screens past sign-in once; every caller shares that one fetch. A failed fetch is
 * forgotten, so that the next call tries again.
 */
export function loadSignedInScreens(): Promise<SignedInScreens> {
  loading ??= import('./SignedInScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A screen of the on-demand bundle. Until its code has arrived it shows the app's bare
 * background; once the code is in, it is drawn at once, without waiting a turn for `lazy`.
 */
function lazyScreen<Props extends object>(
  pick: (screens: SignedInScreens) => ComponentType<Props>,
): ComponentType<Props> {
  const Arriving = lazy(() =>
    loadSignedInScreens().then((screens) => ({ default: pick(screens) })),
  );
  function LazyScreen(props: Props) {
    // Decided once per screen, so that it never swaps one component for the other and loses
    // its state.
    const [present] = useState(() => loaded);
    if (present !== undefined) {
      const Screen = pick(present);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Arriving {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const TabNavigator = lazyScreen((screens) => screens.TabNavigator);
export const ProfileScreen = lazyScreen((screens) => screens.ProfileScreen);
export const AnimalDetailScreen = lazyScreen((screens) => screens.AnimalDetailScreen);
export const EditCowScreen = lazyScreen((screens) => screens.EditCowScreen);
export const EditBullScreen = lazyScreen((screens) => screens.EditBullScreen);

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: semantic.background },
});
