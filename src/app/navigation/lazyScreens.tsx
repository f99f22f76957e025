import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { semantic, spacing } from '@/theme';
import { Button, Text } from '@/ui';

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

export const LOAD_FAILED_TEXTS = {
  message: 'No se pudo cargar esta pantalla. Revisá tu conexión.',
  retry: 'Reintentar',
} as const;

type LoadFailureProps = { children: ReactNode; onRetry: () => void };

/** Shows the failure of a fetch of the bundle, with a retry, in place of a blank app. */
class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.fallback, styles.failure]}>
        <Text variant="body" color={semantic.textMuted} style={styles.message}>
          {LOAD_FAILED_TEXTS.message}
        </Text>
        <Button label={LOAD_FAILED_TEXTS.retry} onPress={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A screen of the on-demand bundle. Until its code has arrived it shows the app's bare
 * background; once the code is in, it is rendered at once, without waiting a turn for `lazy`.
 * When the fetch fails (the network dropped), it says so and offers to fetch again.
 */
function lazyScreen<Props extends object>(
  pick: (screens: SignedInScreens) => ComponentType<Props>,
): ComponentType<Props> {
  // `lazy` keeps a failure for good: each try has one of its own.
  const nextTry = (tries: number) => ({
    tries,
    Arriving: lazy(() => loadSignedInScreens().then((screens) => ({ default: pick(screens) }))),
  });
  function LazyScreen(props: Props) {
    // Decided once per screen, so that it never swaps one component for the other and loses
    // its state.
    const [present] = useState(() => loaded);
    const [attempt, setAttempt] = useState(() => nextTry(0));
    if (present !== undefined) {
      const Screen = pick(present);
      return <Screen {...props} />;
    }
    const { Arriving, tries } = attempt;
    return (
      <LoadFailure key={tries} onRetry={() => setAttempt(nextTry(tries + 1))}>
        <Suspense fallback={<View style={styles.fallback} />}>
          <Arriving {...props} />
        </Suspense>
      </LoadFailure>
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
  failure: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
  },
  message: { textAlign: 'center' },
});
