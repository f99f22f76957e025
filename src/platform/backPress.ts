import { BackHandler } from 'react-native';

import type { BackPressPlatform } from './backPress.types';

/**
 * Takes the hardware back button while subscribed: a press calls `onBack` and counts as handled,
 * so the navigator does not go back. The latest subscription is asked first. Returns the
 * unsubscribe.
 */
export function subscribeBackPress(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

// Both sides of the pair provide the same names, of the same types.
void ({ subscribeBackPress } satisfies BackPressPlatform);
