import { border, hitSize, spacing, typography } from '@/theme';

import { textMeter, type TextMeter } from './textMeter';

/** A title runs to two lines at most and ends in «…» past them: a name may be long. */
export const LIST_ROW_TITLE_LINES = 2;
/** The row's padding, inside its edges. */
export const LIST_ROW_PADDING = { horizontal: 14, vertical: 13 } as const;
/** The space between the detail and the title above it. */
export const LIST_ROW_DETAIL_GAP = 2;
/** The chevron at the end of a row that opens something. */
export const LIST_ROW_CHEVRON_SIZE = 18;

/** What a row holds: its texts, and whether an icon starts it and a chevron ends it. */
export interface ListRowContent {
  title: string;
  detail?: string;
  hasIcon?: boolean;
  hasChevron?: boolean;
}

/** How the rows of a list measure their titles and details. */
export interface ListRowMeters {
  title: TextMeter;
  detail: TextMeter;
}

/** The meters of the rows' own faces, shared by every list: each keeps what it has measured. */
export const LIST_ROW_METERS: ListRowMeters = {
  title: textMeter(typography.rowTitle),
  detail: textMeter(typography.bodyMuted),
};

/** The room the title and the detail take in a row `width` wide, beside its icon and chevron. */
export function listRowTextRoom(width: number, hasIcon: boolean, hasChevron: boolean): number {
  return (
    width -
    2 * LIST_ROW_PADDING.horizontal -
    (hasIcon ? hitSize.icon + spacing.md : 0) -
    (hasChevron ? LIST_ROW_CHEVRON_SIZE + spacing.md : 0)
  );
}

/**
 * The height of a row's content `width` wide, its paddings included but not its divider: the
 * title's lines (two at most) over the detail's, or the icon, whichever is higher. A row has an
 * icon and a chevron unless told otherwise.
 */
export function listRowContentHeight(
  { title, detail, hasIcon = true, hasChevron = true }: ListRowContent,
  width: number,
  meters: ListRowMeters = LIST_ROW_METERS,
): number {
  const room = listRowTextRoom(width, hasIcon, hasChevron);
  const titleLines = Math.min(LIST_ROW_TITLE_LINES, meters.title.lines(title, room));
  let texts = titleLines * typography.rowTitle.lineHeight;
  if (detail)
    texts +=
      LIST_ROW_DETAIL_GAP + meters.detail.lines(detail, room) * typography.bodyMuted.lineHeight;
  return 2 * LIST_ROW_PADDING.vertical + Math.max(hasIcon ? hitSize.icon : 0, texts);
}

/** The height of a row of `contentHeight`, its divider included unless it is the last of its card. */
export function listRowHeightOf(contentHeight: number, isLast: boolean): number {
  // At least a touch target high, the divider inside that height.
  return Math.max(hitSize.row, contentHeight + (isLast ? 0 : border.hairline));
}

/** The height of a row `width` wide, its divider included unless it is the last of its card. */
export function listRowHeight(
  content: ListRowContent,
  width: number,
  isLast: boolean,
  meters: ListRowMeters = LIST_ROW_METERS,
): number {
  return listRowHeightOf(listRowContentHeight(content, width, meters), isLast);
}
