import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { fitFloor, typography } from '@/theme';

import { faceAt, fittedSize } from './fitText';
import { Text } from './Text';

export type OneLineTextProps = {
  children: string;
  variant: keyof typeof fitFloor & keyof typeof typography;
  color?: string;
  align?: TextStyle['textAlign'];
};

/**
 * A text that never wraps, such as an ear tag: it takes the width of the box around it and, where
 * it does not fit, shrinks down to the theme's floor for its variant.
 */
export function OneLineText({ children, variant, color, align }: OneLineTextProps) {
  const [room, setRoom] = useState(0);
  const face = typography[variant];
  const floor = fitFloor[variant];
  const size = fittedSize(children, face, floor, room, false);
  return (
    <View style={styles.box} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <Text
        variant={variant}
        color={color}
        align={align}
        numberOfLines={1}
        // Only phones read these: there the text shrinks itself.
        adjustsFontSizeToFit
        minimumFontScale={floor / face.fontSize}
        style={
          size === null ? null : { fontSize: size, letterSpacing: faceAt(face, size).letterSpacing }
        }
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
