import { Alert } from 'react-native';

/** A question before an action that cannot be taken back: a cancel button, then the action's. */
export interface DestructiveConfirmation {
  title: string;
  message: string;
  /** The first button, in the cancel style: it closes the dialog and nothing else. */
  cancelText: string;
  /** The second button, in the destructive style: the action itself. */
  confirmText: string;
}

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
