import {
  createContext,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textWidth, type TextFace } from '@/platform/textWidth';
import { border, fitFloor, radius, semantic, spacing, typography } from '@/theme';

import { faceAt, fittedFace, fittedSize, lineCount } from './fitText';
import { useRowReports } from './rowReports';
import { Text } from './Text';

export type StatTileTone = 'sunken' | 'raised' | 'brand';
export type FootnoteTone = 'muted' | 'accent' | 'brand';

export type StatTileProps = {
  label: string;
  value: string;
  footnote?: string;
  /** Ignored on the brand tone, where the footnote is always muted cream. */
  footnoteTone?: FootnoteTone;
  tone?: StatTileTone;
  /** Puts the footnote on the figure's line. */
  footnoteInline?: boolean;
};

const FOOTNOTE_COLOR: Record<FootnoteTone, string> = {
  muted: semantic.textMuted,
  accent: semantic.accent,
  brand: semantic.brand,
};

/**
 * What one tile of a row needs: the font sizes its label and figure fit at, the letter spacing of
 * its label, and the label's lines.
 */
type TileFit = {
  label: number | null;
  labelTracking: number | null;
  figure: number | null;
  labelLines: number;
};

type RowFit = {
  shared: TileFit | null;
  report: (tile: string, fit: TileFit | null) => void;
};

const RowFitContext = createContext<RowFit | null>(null);

const minOf = (sizes: (number | null)[]) =>
  sizes.reduce<number | null>(
    (low, size) => (size === null ? low : Math.min(low ?? size, size)),
    null,
  );

export type StatTileRowProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Tiles side by side, of equal width. Their labels and their figures are set at one size, the
 * smallest any of them fits at, and the labels take as many lines as the longest: so the figures
 * of the row share a baseline.
 */
export function StatTileRow({ children, style }: StatTileRowProps) {
  const [fits, report] = useRowReports(sameFit);
  const all = [...fits.values()];
  const shared =
    all.length === 0
      ? null
      : {
          label: minOf(all.map((fit) => fit.label)),
          labelTracking: minOf(all.map((fit) => fit.labelTracking)),
          figure: minOf(all.map((fit) => fit.figure)),
          labelLines: Math.max(...all.map((fit) => fit.labelLines)),
        };
  const value: RowFit = { shared, report };
  return (
    <RowFitContext.Provider value={value}>
      <View style={[styles.row, style]}>{children}</View>
    </RowFitContext.Provider>
  );
}

const sameFit = (a: TileFit, b: TileFit) =>
  a.label === b.label &&
  a.labelTracking === b.labelTracking &&
  a.figure === b.figure &&
  a.labelLines === b.labelLines;

/**
 * `variant` set at `fontSize`, its letter spacing scaled along or, where `tracking` is narrower,
 * that; nothing while there is no size yet.
 */
function sizedFace(
  variant: 'label' | 'metric',
  fontSize: number | null,
  tracking: number | null = null,
): TextFace | null {
  if (fontSize === null) return null;
  const face = faceAt(typography[variant], fontSize);
  const letterSpacing = minOf([face.letterSpacing ?? null, tracking]);
  return letterSpacing === null ? face : { ...face, letterSpacing };
}

/** The size and letter spacing of `face` as a text style. */
const sizeStyle = (face: TextFace | null): TextStyle | null =>
  face && { fontSize: face.fontSize, letterSpacing: face.letterSpacing };

const FOOTNOTE_SIZE = 12;

/**
 * A figure with its label; tiles in one row share its width equally. A label breaks between words
 * only, and a figure never: each shrinks to its room, down to the theme's floor. Where text cannot
 * be measured before it is laid out (phones), the platform shrinks it itself.
 */
export function StatTile({
  label,
  value,
  footnote,
  footnoteTone = 'muted',
  tone = 'sunken',
  footnoteInline = false,
}: StatTileProps) {
  const onBrand = tone === 'brand';
  const figureColor = onBrand ? semantic.onBrand : semantic.text;
  const footnoteColor = onBrand ? semantic.onBrandMuted : FOOTNOTE_COLOR[footnoteTone];

  const tile = useId();
  const row = useContext(RowFitContext);
  const [room, setRoom] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    setRoom(event.nativeEvent.layout.width - 2 * INSET.horizontal);
  };
  const inline = Boolean(footnote && footnoteInline);
  // By hand: the compiler would group this with the sizes worked out from it below, a group that
  // spans the effects' calls, and memoise none of it (the texts measured on every render).
  const own = useMemo(() => {
    const labelFace = fittedFace(label, typography.label, fitFloor.label, room);
    const besideFigure =
      inline && footnote
        ? (textWidth(footnote, { ...typography.bodyMuted, fontSize: FOOTNOTE_SIZE }) ?? 0) +
          spacing.xs
        : 0;
    const figureSize = fittedSize(
      value,
      typography.metric,
      fitFloor.metric,
      room - besideFigure,
      false,
    );
    return {
      label: labelFace?.fontSize ?? null,
      labelTracking: labelFace?.letterSpacing ?? null,
      figure: figureSize,
    };
  }, [label, value, footnote, inline, room]);

  const shared = row?.shared;
  const labelSize = minOf([own.label, shared?.label ?? null]);
  const labelTracking = minOf([own.labelTracking, shared?.labelTracking ?? null]);
  const figureSize = minOf([own.figure, shared?.figure ?? null]);
  const labelFace = sizedFace('label', labelSize, labelTracking);
  const labelLines = labelFace === null ? 1 : lineCount(label, labelFace, room);
  const report = row?.report;
  useEffect(() => {
    report?.(tile, { ...own, labelLines });
  }, [report, tile, own, labelLines]);
  useEffect(() => () => report?.(tile, null), [report, tile]);

  const labelStyle = [
    sizeStyle(labelFace),
    shared && shared.labelLines > 1
      ? { minHeight: shared.labelLines * typography.label.lineHeight }
      : null,
  ];
  const figureStyle = sizeStyle(sizedFace('metric', figureSize));
  // Only phones read these: there the text shrinks itself.
  const shrinkLabel = {
    adjustsFontSizeToFit: true,
    minimumFontScale: fitFloor.label / typography.label.fontSize,
    numberOfLines: label.split(/\s+/).length,
  };
  const shrinkFigure = {
    adjustsFontSizeToFit: true,
    minimumFontScale: fitFloor.metric / typography.metric.fontSize,
    numberOfLines: 1,
  };

  return (
    // The outer box takes the tile's share of the row; the tile inside carries padding and border,
    // which would otherwise widen a raised tile beyond its neighbours by its border.
    <View style={styles.share}>
      <View style={[styles.base, styles[tone]]} onLayout={onLayout}>
        <Text
          variant="label"
          color={onBrand ? semantic.onBrandMuted : semantic.textMuted}
          style={labelStyle}
          {...shrinkLabel}
        >
          {label}
        </Text>
        {inline ? (
          <View style={styles.inline}>
            <Text variant="metric" color={figureColor} style={figureStyle} {...shrinkFigure}>
              {value}
            </Text>
            <Text variant="bodyMuted" color={footnoteColor} style={styles.footnote}>
              {footnote}
            </Text>
          </View>
        ) : (
          <>
            <Text
              variant="metric"
              color={figureColor}
              style={[styles.figure, figureStyle]}
              {...shrinkFigure}
            >
              {value}
            </Text>
            {footnote ? (
              <Text
                variant="bodyMuted"
                color={footnoteColor}
                style={[styles.footnote, styles.footnoteBelow]}
              >
                {footnote}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/** From the tile's edge to its text, border included: a raised tile's text is where the others' is. */
const INSET = { vertical: 13, horizontal: 14 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  share: { flex: 1 },
  base: {
    flexGrow: 1,
    borderRadius: radius.lg,
    paddingVertical: INSET.vertical,
    paddingHorizontal: INSET.horizontal,
  },
  sunken: { backgroundColor: semantic.surfaceSunken },
  raised: {
    backgroundColor: semantic.surface,
    borderWidth: border.hairline,
    borderColor: semantic.border,
    paddingVertical: INSET.vertical - border.hairline,
    paddingHorizontal: INSET.horizontal - border.hairline,
  },
  brand: { backgroundColor: semantic.brand },
  figure: { marginTop: 7 },
  inline: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs, marginTop: 7 },
  footnote: { fontSize: FOOTNOTE_SIZE },
  footnoteBelow: { marginTop: 5 },
});
