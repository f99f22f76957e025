import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { StyleSheet } from 'react-native';

import { hitSize } from '@/theme';

import { Touchable } from './Touchable';

type HeaderBackButtonProps = {
  onPress?: () => void;
  iconSize: number;
  color: string;
  /** Where the arrow sits in its 44 × 44 box. */
  align: 'start' | 'center';
};

/** The back arrow that both the brand and the light header start with. */
export function HeaderBackButton({ onPress, iconSize, color, align }: HeaderBackButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Atrás"
      hitSlop={8}
      onPress={onPress}
      style={[styles.box, align === 'start' ? styles.start : styles.center]}
    >
      <ArrowLeft size={iconSize} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { width: hitSize.icon, height: hitSize.icon, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
});
