import { StyleSheet, View, type ViewProps } from 'react-native';

import { clipsFocusProps } from '@/platform/focusIndicator';
import { border, radius, semantic, spacing } from '@/theme';

export type SurfaceTone = 'raised' | 'sunken' | 'brand' | 'accentSoft';

export type SurfaceProps = ViewProps & {
  tone?: SurfaceTone;
  /** An accent border, in place of the raised card's hairline. */
  emphasized?: boolean;
  padded?: boolean;
};

/** A card. Lists of rows pass `padded={false}` so the rows reach the card's edges. */
export function Surface({
  tone = 'raised',
  emphasized = false,
  padded = true,
  style,
  children,
  ...rest
}: SurfaceProps) {
  return (
    <View
      {...clipsFocusProps}
      style={[
        styles.base,
        styles[tone],
        padded && styles.padded,
        emphasized && styles.emphasized,
        style,
      ]}
      {...rest}
    >
      {children}
    </View>
  );
}

/** The padding of a padded card, on each side. */
export const SURFACE_PADDING = spacing.lg;

const styles = StyleSheet.create({
  base: { borderRadius: radius.xl, overflow: 'hidden' },
  raised: {
    backgroundColor: semantic.surface,
    borderWidth: border.hairline,
    borderColor: semantic.border,
  },
  sunken: { backgroundColor: semantic.surfaceSunken },
  brand: { backgroundColor: semantic.brand },
  accentSoft: { backgroundColor: semantic.accentSoft },
  padded: { padding: SURFACE_PADDING },
  emphasized: { borderWidth: border.emphasis, borderColor: semantic.accent },
});
