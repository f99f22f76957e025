import type { ShareContent, ShareOutcome, SharePlatform } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere the message goes
 * to the clipboard, for the user to paste where it was meant to go. A share the user cancels, or
 * a clipboard the page may not write, ends with nothing shared.
 */
export async function shareContent({ title, message }: ShareContent): Promise<ShareOutcome> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message });
      return 'shared';
    }
    if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
      await navigator.clipboard.writeText(message);
      return 'copied';
    }
    return 'notShared';
  } catch {
    return 'notShared';
  }
}

// Both sides of the pair provide the same names, of the same types.
void ({ shareContent } satisfies SharePlatform);
