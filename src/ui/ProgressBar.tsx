import { StyleSheet, View } from 'react-native';

import { radius, semantic } from '@/theme';

export type ProgressBarProps = {
  /** In units of `max`. */
  value: number;
  max?: number;
  tone?: 'signal' | 'brand';
  /** The bar sits on a brand background. */
  onBrandSurface?: boolean;
  /** What a screen reader announces; the bar itself shows no text. */
  label?: string;
};

/** The filled share in percent, 0 to 100; a ratio that is not a number (0 of 0) fills nothing. */
function progressShare(value: number, max: number): number {
  const share = (value / max) * 100;
  if (Number.isNaN(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

export function ProgressBar({
  value,
  max = 100,
  tone = 'signal',
  onBrandSurface = false,
  label,
}: ProgressBarProps) {
  const share = progressShare(value, max);
  // The share is never negative, so Math.round rounds its halves upwards.
  const now = Math.round(share);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now }}
      // The web build reads only the aria form of the value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      style={[styles.track, onBrandSurface && styles.trackOnBrand]}
    >
      <View style={[styles.fill, tone === 'signal' && styles.fillSignal, { width: `${share}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: radius.pill,
    overflow: 'hidden',
    backgroundColor: semantic.controlTrack,
  },
  trackOnBrand: { backgroundColor: semantic.onBrandTrack },
  fill: { height: '100%', borderRadius: radius.pill, backgroundColor: semantic.brand },
  fillSignal: { backgroundColor: semantic.signal },
});
