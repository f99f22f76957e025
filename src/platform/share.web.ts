import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere the message goes
 * to the clipboard, for the user to paste where it was meant to go. A page on a plain-http address
 * has no clipboard, and a page may be refused it: then the user copies the message by hand. A
 * share the user cancels ends with nothing shared.
 */
export async function shareContent({ title, message }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch {
      return 'notShared';
    }
  }
  try {
    if (!navigator.clipboard || typeof navigator.clipboard.writeText !== 'function') {
      return 'copyByHand';
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'copyByHand';
  }
}
