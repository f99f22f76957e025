import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { typography, type TypographyVariant } from '@/theme';

export type TextProps = NativeTextProps & {
  variant?: TypographyVariant;
  /** Replaces the variant's colour; an empty value keeps it. */
  color?: string;
  align?: TextStyle['textAlign'];
};

// Each variant, alignment and colour is a style sheet's style: in the browser it becomes class
// names once, where a plain object would be turned into an inline style again at every render of
// every text.
const VARIANTS = StyleSheet.create(typography);
const ALIGNMENTS = StyleSheet.create({
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
});
/** The colours texts were given, the theme's few; past this many, a colour stays inline. */
const COLOURS_KEPT = 64;
const colours = new Map<string, TextStyle>();

function colourStyle(color: string): TextStyle {
  const known = colours.get(color);
  if (known) return known;
  if (colours.size >= COLOURS_KEPT) return { color };
  const style = StyleSheet.create({ colour: { color } }).colour;
  colours.set(color, style);
  return style;
}

export function Text({ variant = 'body', color, align, style, ...rest }: TextProps) {
  return (
    <NativeText
      style={[
        VARIANTS[variant],
        color ? colourStyle(color) : null,
        align ? ALIGNMENTS[align] : null,
        style,
      ]}
      {...rest}
    />
  );
}
