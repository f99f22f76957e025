import { BackHandler } from 'react-native';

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
