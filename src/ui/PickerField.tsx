import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { StyleSheet, View } from 'react-native';

import { semantic } from '@/theme';

import { TextField } from './TextField';
import { Touchable } from './Touchable';

export type PickerFieldProps = {
  label: string;
  /** The chosen entry's text; the placeholder shows while it is empty. */
  value: string;
  placeholder: string;
  /** Adds the required marker to the label, as on a text field. */
  required?: boolean;
  /** Renders the field's border in the danger colour. */
  error?: boolean;
  /** Opens the picker's sheet. */
  onPress: () => void;
};

/**
 * A form field that is chosen, not typed: it looks like the text fields, with a down chevron,
 * and the whole field is one button that opens its sheet, named «Lote: Lote 4» by its label and
 * what it shows. The input inside only renders the text: it is disabled, so it takes neither the
 * focus nor the touches, and a screen reader hears the button alone.
 */
export function PickerField({
  label,
  value,
  placeholder,
  required = false,
  error = false,
  onPress,
}: PickerFieldProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value || placeholder}`}
      onPress={onPress}
    >
      <View style={styles.drawing} aria-hidden importantForAccessibility="no-hide-descendants">
        <TextField
          label={label}
          required={required}
          error={error}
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
