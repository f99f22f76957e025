import {
  Text as NativeText,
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

export function Text({ variant = 'body', color, align, style, ...rest }: TextProps) {
  return (
    <NativeText
      style={[
        typography[variant],
        color ? { color } : null,
        align ? { textAlign: align } : null,
        style,
      ]}
      {...rest}
    />
  );
}
