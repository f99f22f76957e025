/** What the user handed on: a title and the text itself. */
export type ShareContent = { title: string; message: string };

/**
 * How a share ended: handed to the system's share sheet, copied to the clipboard where there is
 * no share sheet, left for the user to copy by hand where neither is there to take it (a browser
 * without a share sheet whose clipboard is missing or refused), or none of these (cancelled or
 * failed).
 */
export type ShareOutcome = 'shared' | 'copied' | 'copyByHand' | 'notShared';

/** What both sides of the share pair provide. */
export interface SharePlatform {
  shareContent(content: ShareContent): Promise<ShareOutcome>;
}
