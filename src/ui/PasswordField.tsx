/*
 * Wraps `TextField` with an eye button that shows or hides what is typed. One flag drives the
 * masking, the icon and the button's spoken label, so the three change together.
 */
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { semantic } from '@/theme';

import { TextField, type TextFieldProps } from './TextField';
import { Touchable } from './Touchable';

export type PasswordFieldProps = TextFieldProps;

/** A text field whose masking and accessory belong to its own show/hide toggle. */
export function PasswordField(props: PasswordFieldProps) {
  // Starts masked, and is masked again whenever the field is mounted anew.
  const [shown, setShown] = useState(false);
  // Icon and label name what a press will do, not the present state. The masking and the accessory
  // come after the spread props, so they win over a caller's values.
  const Icon = shown ? EyeOff : Eye;
  return (
    <TextField
      {...props}
      secureTextEntry={!shown}
      rightAccessory={
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          hitSlop={8}
          onPress={() => setShown((isShown) => !isShown)}
          style={styles.toggle}
        >
          <Icon size={20} color={semantic.textMuted} />
        </Touchable>
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: { opacity: 0.55 },
});
