import { Share } from 'react-native';

import { holdPresses } from './pressGuard';
import type { ShareContent, ShareOutcome, SharePlatform } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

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

// Both sides of the pair provide the same names, of the same types.
void ({ shareContent } satisfies SharePlatform);
