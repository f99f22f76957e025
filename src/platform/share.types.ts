/** What the user handed on: a title and the text itself. */
export type ShareContent = { title: string; message: string };

/**
 * How a share ended: handed to the system's share sheet, copied to the clipboard where there is
 * no share sheet, or neither (cancelled, refused or failed).
 */
export type ShareOutcome = 'shared' | 'copied' | 'notShared';

/** What both sides of the share pair provide. */
export interface SharePlatform {
  shareContent(content: ShareContent): Promise<ShareOutcome>;
}
