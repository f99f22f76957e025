import { useContext, useEffect, useId, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textWidth } from '@/platform/textWidth';
import { border, fitFloor, fontFamily, hitSize, radius, semantic, spacing } from '@/theme';

import { ButtonRowContext, type CaptionFit } from './ButtonRow';
import { fittedSize } from './fitText';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type ButtonVariant = 'primary' | 'signal' | 'outline';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Shows a spinner in place of the icon and takes no taps until it clears. */
  loading?: boolean;
  disabled?: boolean;
  /** Rendered before the label. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
};

const FOREGROUND: Record<ButtonVariant, string> = {
  primary: semantic.onBrand,
  signal: semantic.onSignal,
  outline: semantic.text,
};

export function Button({
  label,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  icon,
  style,
  accessibilityHint,
}: ButtonProps) {
  const inactive = disabled || loading;
  const foreground = FOREGROUND[variant];
  const caption = useRowCaption(label, variant);
  const button = (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      // The web build reads only the aria form of the busy state.
      aria-busy={loading}
      accessibilityHint={accessibilityHint}
      disabled={inactive}
      onPress={onPress}
      onLayout={caption?.onButtonLayout}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        pressed && styles.pressed,
        inactive && styles.inactive,
        style,
      ]}
    >
      {caption ? (
        <View onLayout={caption.onIconLayout}>
          {loading ? <Spinner color={foreground} /> : icon}
        </View>
      ) : loading ? (
        <Spinner color={foreground} />
      ) : (
        icon
      )}
      <Text
        variant="rowTitle"
        color={foreground}
        style={[styles.label, caption?.style]}
        {...caption?.textProps}
      >
        {label}
      </Text>
    </Touchable>
  );
  // In a row each button takes an equal share through a box of its own: the share of a box with
  // padding and a border would be reckoned from them and come out wider.
  return caption ? <View style={styles.share}>{button}</View> : button;
}

/** The button itself reports that it is busy; the spinner is only its picture. */
const Spinner = ({ color }: { color: string }) => <ActivityIndicator aria-hidden color={color} />;

const CAPTION_SIZE = 16;
const CAPTION_FACE = { fontFamily: fontFamily.bold, fontSize: CAPTION_SIZE };

/**
 * Inside a `ButtonRow`: the button takes its equal share of the row, measures the room its caption
 * has beside the icon, and sets the caption as the row decides. Outside a row, nothing.
 */
function useRowCaption(label: string, variant: ButtonVariant) {
  const row = useContext(ButtonRowContext);
  const button = useId();
  const [width, setWidth] = useState(0);
  const [iconWidth, setIconWidth] = useState(0);
  const edges = 2 * (spacing.lg + (variant === 'outline' ? border.emphasis : 0));
  const room = width - edges - (iconWidth > 0 ? iconWidth + spacing.sm : 0);
  const inRow = row !== null;
  const fit = inRow && width > 0 ? captionFit(label, room) : null;
  const report = row?.report;
  useEffect(() => {
    report?.(button, fit);
  }, [report, button, fit]);
  useEffect(() => () => report?.(button, null), [report, button]);
  if (!row) return null;
  const shared = row.shared;
  return {
    onButtonLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    onIconLayout: (event: LayoutChangeEvent) => setIconWidth(event.nativeEvent.layout.width),
    style: [styles.rowCaption, shared?.kind === 'oneLine' ? { fontSize: shared.size } : null],
    // Where text cannot be measured before it is laid out (phones), the platform shrinks it.
    textProps:
      shared?.kind === 'wrapped'
        ? {}
        : {
            numberOfLines: 1,
            adjustsFontSizeToFit: true,
            minimumFontScale: fitFloor.button / CAPTION_SIZE,
          },
  };
}

/** How `label` fits `room`: on one line at a size no smaller than the floor, or wrapped. */
function captionFit(label: string, room: number): CaptionFit | null {
  const size = fittedSize(label, CAPTION_FACE, fitFloor.button, room, false);
  if (size === null) return null;
  const width = textWidth(label, { ...CAPTION_FACE, fontSize: size });
  if (width === null) return null;
  return width <= room - 1 ? { kind: 'oneLine', size } : { kind: 'wrapped' };
}

const styles = StyleSheet.create({
  base: {
    minHeight: hitSize.control,
    borderRadius: radius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  primary: { backgroundColor: semantic.brand },
  signal: { backgroundColor: semantic.signal },
  outline: {
    backgroundColor: semantic.surface,
    borderWidth: border.emphasis,
    borderColor: semantic.text,
  },
  pressed: { opacity: 0.88 },
  inactive: { opacity: 0.45 },
  label: { fontSize: CAPTION_SIZE },
  // Equal shares of the row, whatever the captions.
  share: { flex: 1 },
  // A caption that wraps stays inside its button, centred.
  rowCaption: { flexShrink: 1, textAlign: 'center' },
});
