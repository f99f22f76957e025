import { Share } from 'react-native';

import { holdPresses } from './pressGuard';

/** What the user handed on: a title and the text itself. */
export type ShareContent = { title: string; message: string };

/**
 * How a share ended: handed to the system's share sheet, copied to the clipboard where there is
 * no share sheet, or neither (cancelled, refused or failed).
 */
export type ShareOutcome = 'shared' | 'copied' | 'notShared';

/**
 * Opens the phone's share sheet with the title and the message. Android resolves as soon as its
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
