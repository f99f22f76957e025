import { createContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme';

import { useRowReports } from './rowReports';

/**
 * How one button of a row sets its caption: at `size` on one line, or, where its room cannot hold
 * it on one line even at the floor, at its own size and wrapped between words.
 */
export type CaptionFit = { kind: 'oneLine'; size: number } | { kind: 'wrapped' };

type ButtonRowFit = {
  /** What the row's buttons share: the caption of each is set alike. Null until all are known. */
  shared: CaptionFit | null;
  report: (button: string, fit: CaptionFit | null) => void;
};

export const ButtonRowContext = createContext<ButtonRowFit | null>(null);

/** One way for the whole row: the smallest one-line size, unless a caption has to wrap. */
function sharedFit(fits: readonly CaptionFit[]): CaptionFit | null {
  if (fits.length === 0) return null;
  let size = Infinity;
  for (const fit of fits) {
    if (fit.kind === 'wrapped') return fit;
    size = Math.min(size, fit.size);
  }
  return { kind: 'oneLine', size };
}

export type ButtonRowProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Buttons side by side, of equal width. Their captions keep to one line at one size, the largest
 * at which every caption fits its button, shrinking down to the theme's floor; where even that
 * leaves a caption too wide, every caption takes its full size and wraps between words.
 */
export function ButtonRow({ children, style }: ButtonRowProps) {
  const [fits, report] = useRowReports(sameFit);
  const value: ButtonRowFit = { shared: sharedFit([...fits.values()]), report };
  return (
    <ButtonRowContext.Provider value={value}>
      <View style={[styles.row, style]}>{children}</View>
    </ButtonRowContext.Provider>
  );
}

const sameFit = (a: CaptionFit, b: CaptionFit) =>
  a.kind === b.kind && (a.kind === 'wrapped' || (b.kind === 'oneLine' && a.size === b.size));

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: spacing.md } });
