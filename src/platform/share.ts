import { Share } from 'react-native';

import { holdPresses } from './pressGuard';

/** What the user handed on: a title and the text itself. */
export type ShareContent = { title: string; message: string };

/**
 * How a share ended: handed to the system's share sheet, copied to the clipboard where there is
 * no share sheet, left for the user to copy by hand where neither is there to take it (a browser
 * without a share sheet whose clipboard is missing or refused), or none of these (cancelled or
 * failed).
 */
export type ShareOutcome = 'shared' | 'copied' | 'copyByHand' | 'notShared';

/**
 * Opens the phone's share sheet with the title and the message. Android answers as soon as its
 * chooser is asked for, before it covers the app: the second tap of a double tap is held back,
 * so that it cannot ask for a second chooser.
 */
export async function shareContent({ title, message }: ShareContent): Promise<ShareOutcome> {
  holdPresses();
  try {
    const result = await Share.share({ title, message });
    return result.action === Share.dismissedAction ? 'notShared' : 'shared';
  } catch {
    return 'notShared';
  }
}
