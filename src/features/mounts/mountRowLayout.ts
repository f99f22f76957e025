import type { Mount } from '@/domain';
import { border, hitSize, spacing, typography } from '@/theme';
import { LIST_ROW_METERS, type SectionHeights, type TextMeter } from '@/ui';

/** A row of the feed with the bull and the cow on one line, in units. */
export const ROW_HEIGHT = hitSize.row - 4;
/** A row with the repeated heat's tag under the bull and the cow. */
export const TAGGED_ROW_HEIGHT = ROW_HEIGHT + 10;
/** Each further line the bull and the cow take. */
const LINE_HEIGHT = typography.rowTitle.lineHeight;

/** The parts of a row across its width, in units; the row draws itself with these. */
export const MOUNT_ROW = {
  paddingHorizontal: 14,
  paddingVertical: spacing.sm + 2,
  /** Between the time column, the body and the chevron. */
  gap: spacing.md,
  /** The times of all rows line up: the column is of one width, its rule on its right edge. */
  timeWidth: 48 + spacing.md + border.hairline,
  chevronSize: 18,
  arrowSize: 14,
  /** Between the bull's name, the arrow and the cow's tag. */
  pairGap: spacing.xs + 2,
} as const;

/** The day's head: its margins and its one line, as high as the taller of its two texts. */
export const DAY_HEAD_HEIGHT =
  spacing.xxl + Math.max(typography.label.lineHeight, typography.bodyMuted.lineHeight) + spacing.sm;

/** The width the bull, the arrow and the tag have in a row `width` wide (its card's inside). */
export function mountPairRoom(width: number): number {
  const { paddingHorizontal, gap, timeWidth, chevronSize } = MOUNT_ROW;
  return width - 2 * paddingHorizontal - timeWidth - 2 * gap - chevronSize;
}

/**
 * The lines the bull's name, the arrow and the cow's tag take in `room` units: one when all
 * three fit, with a unit to spare for the page's rounding; else the name and the arrow, then the
 * tag on a line of its own. A name wider than its line breaks between its words. A tag is taken
 * to fit a line: a wider one breaks by itself, and its row grows with it.
 */
export function mountPairLines(
  bullName: string,
  cowTag: string,
  room: number,
  meter: TextMeter,
): number {
  const { pairGap, arrowSize } = MOUNT_ROW;
  const lead = meter.width(bullName) + pairGap + arrowSize;
  if (lead + pairGap + meter.width(cowTag) <= room - 1) return 1;
  const nameLines = lead <= room - 1 ? 1 : meter.lines(bullName, room - pairGap - arrowSize);
  return nameLines + 1;
}

/**
 * The height of the mount's row when its bull and cow take `lines` lines. A row without a tag
 * has room for two of them beside its time and duration.
 */
export function mountRowHeight(mount: Mount, lines: number): number {
  if (mount.repeatedHeat) return TAGGED_ROW_HEIGHT + (lines - 1) * LINE_HEIGHT;
  return ROW_HEIGHT + Math.max(0, lines - 2) * LINE_HEIGHT;
}

/** The height of `count` rows one under the other, `tagged` of them repeated heats, on one line each. */
export function mountRowsHeight(count: number, tagged: number): number {
  return count * ROW_HEIGHT + tagged * (TAGGED_ROW_HEIGHT - ROW_HEIGHT);
}

/** A day of the feed, as the list takes it: its mounts, and how many are repeated heats. */
export type MountDaySection = { readonly data: readonly Mount[]; readonly repeatedHeats: number };

/** The heights of the feed's parts, and the lines of each row's bull and cow. */
export interface MountFeedHeights<SectionT extends MountDaySection> extends SectionHeights<
  Mount,
  SectionT
> {
  linesOf(mount: Mount): number;
}

/**
 * The feed's heights in a card `width` wide. A day sums its rows up from its counts, and looks
 * only at the rows whose height their texts can change: those with the repeated heat's tag, and,
 * when the feed has a bull whose name does not fit beside the arrow, that bull's. `bullNames`
 * holds every bull the feed can show.
 */
export function mountFeedHeights<SectionT extends MountDaySection>(
  width: number,
  bullNames: readonly string[],
  meter: TextMeter = LIST_ROW_METERS.title,
): MountFeedHeights<SectionT> {
  const room = mountPairRoom(width);
  const { pairGap, arrowSize } = MOUNT_ROW;
  const longBulls = new Set(
    bullNames.filter((name) => meter.width(name) + pairGap + arrowSize > room - 1),
  );
  // Each text is measured once: a tag or a name comes back in many rows; and each row's lines
  // are worked out once, the first time the layout or the row asks.
  const widths = new Map<string, number>();
  const widthOf = (text: string) => {
    let known = widths.get(text);
    if (known === undefined) {
      known = meter.width(text);
      widths.set(text, known);
    }
    return known;
  };
  const cached: TextMeter = { width: widthOf, lines: meter.lines };
  const lines = new WeakMap<Mount, number>();
  const linesOf = (mount: Mount) => {
    let known = lines.get(mount);
    if (known === undefined) {
      known = mountPairLines(mount.bullName, mount.cowTag, room, cached);
      lines.set(mount, known);
    }
    return known;
  };
  /** Whether the row's texts can change its height: else it is as high as on one line. */
  const mayGrow = (mount: Mount) => mount.repeatedHeat || longBulls.has(mount.bullName);
  const rowHeight = (mount: Mount) => mountRowHeight(mount, mayGrow(mount) ? linesOf(mount) : 1);

  return {
    linesOf,
    header: DAY_HEAD_HEIGHT,
    item: (mount, index, count) =>
      rowHeight(mount) +
      (index === 0 ? border.hairline : 0) +
      (index === count - 1 ? border.hairline : 0),
    items: ({ data, repeatedHeats }) => {
      if (data.length === 0) return 0;
      let height = mountRowsHeight(data.length, repeatedHeats) + 2 * border.hairline;
      let tagsLeft = repeatedHeats;
      for (let at = 0; at < data.length && (tagsLeft > 0 || longBulls.size > 0); at += 1) {
        const mount = data[at] as Mount;
        if (mount.repeatedHeat) tagsLeft -= 1;
        else if (!longBulls.has(mount.bullName)) continue;
        height += rowHeight(mount) - mountRowHeight(mount, 1);
      }
      return height;
    },
  };
}
