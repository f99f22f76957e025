import type { BackPressPlatform } from './backPress.types';

/**
 * Browsers have no back button to take, so the Escape key stands in for it. As with the phone's
 * button, only the latest subscription is called. Returns the unsubscribe.
 */
const subscribers: { onBack: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const latest = subscribers[subscribers.length - 1];
  if (event.key !== 'Escape' || !latest) return;
  event.preventDefault();
  latest.onBack();
}

export function subscribeBackPress(onBack: () => void): () => void {
  const subscriber = { onBack };
  // Captured, so Escape also counts while a text input (which stops its key events) has the focus.
  if (subscribers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  subscribers.push(subscriber);
  return () => {
    const at = subscribers.indexOf(subscriber);
    if (at >= 0) subscribers.splice(at, 1);
    if (subscribers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
}

// Both sides of the pair provide the same names, of the same types.
void ({ subscribeBackPress } satisfies BackPressPlatform);
