import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { StyleSheet, View } from 'react-native';

import { semantic } from '@/theme';
import { TextField, Touchable } from '@/ui';

export type PickerFieldProps = {
  label: string;
  /** The chosen entry's text; the placeholder shows while it is empty. */
  value: string;
  placeholder: string;
  /** Opens the picker's sheet. */
  onPress: () => void;
};

/**
 * A form field that is chosen, not typed: it looks like the other fields, with a chevron, and
 * the whole field is one button that opens its sheet. The input inside only draws the text: it is
 * disabled, so it takes neither the focus nor the touches, and a screen reader hears the button
 * alone, with the field's label and what it shows.
 */
export function PickerField({ label, value, placeholder, onPress }: PickerFieldProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value || placeholder}`}
      onPress={onPress}
    >
      <View style={styles.drawing} aria-hidden importantForAccessibility="no-hide-descendants">
        <TextField
          label={label}
          value={value}
          placeholder={placeholder}
          readOnly
          // A disabled input is no control of its own, inside the button or out of it.
          aria-disabled
          rightAccessory={<ChevronDown size={20} color={semantic.textMuted} />}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  drawing: { pointerEvents: 'none' },
});
