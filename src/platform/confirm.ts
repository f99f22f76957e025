import { Alert } from 'react-native';

import type { ConfirmPlatform, DestructiveConfirmation } from './confirm.types';

export type { DestructiveConfirmation } from './confirm.types';

/**
 * Asks with the system's dialog; resolves true when the destructive button was pressed, false
 * when the dialog was cancelled or dismissed (Android's back button, a tap outside it).
 */
export function confirmDestructive({
  title,
  message,
  cancelText,
  confirmText,
}: DestructiveConfirmation): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// Both sides of the pair provide the same names, of the same types.
void ({ confirmDestructive } satisfies ConfirmPlatform);
