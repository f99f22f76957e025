import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABS_HOME_FEED, type RootScreenProps } from '@/app/navigation/routes';
import { border, semantic, spacing } from '@/theme';
import { BackHeader, Button, PasswordField, Text, TextField } from '@/ui';

import { EXAMPLE_EMAIL } from './examples';
import { FormScroll } from './FormScroll';
import type { SignUpKey } from './signUpForm';
import { useSignUpForm } from './useSignUpForm';

export function SignUpScreen({ navigation }: RootScreenProps<'SignUp'>) {
  const form = useSignUpForm();
  const insets = useSafeAreaInsets();

  /** What every field takes from the form under its key. */
  const bind = (key: SignUpKey) => ({
    required: true,
    value: form.values[key],
    onChangeText: (text: string) => form.setField(key, text),
    error: form.errors[key],
    errorMessage: form.errorMessages[key],
  });

  const submit = () => {
    // Only this entry is replaced, so sign-in stays below the tabs.
    if (form.validate()) navigation.replace('Tabs', TABS_HOME_FEED);
  };

  return (
    <View style={styles.screen}>
      <BackHeader onBack={() => navigation.goBack()} />
      <FormScroll contentContainerStyle={styles.body} dismissOnDrag>
        <View style={styles.heading}>
          <Text variant="title">Crear cuenta</Text>
          <Text variant="bodyMuted">Completá tus datos para empezar a usar Vakiru.</Text>
        </View>
        <TextField
          label="Nombre y Apellido"
          placeholder="Nora Vidart"
          autoCapitalize="words"
          autoComplete="name"
          {...bind('fullName')}
        />
        <TextField
          label="Correo"
          placeholder={EXAMPLE_EMAIL}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          {...bind('email')}
        />
        <TextField
          label="Teléfono"
          placeholder="099 123 456"
          keyboardType="phone-pad"
          autoComplete="tel"
          {...bind('phone')}
        />
        <PasswordField
          label="Contraseña"
          placeholder="••••••••"
          autoComplete="new-password"
          {...bind('password')}
        />
        <PasswordField
          label="Confirmar contraseña"
          placeholder="••••••••"
          autoComplete="new-password"
          {...bind('confirmPassword')}
        />
      </FormScroll>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.lg }]}>
        <Button label="Continuar" onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semantic.background },
  body: { gap: spacing.lg, paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  heading: { gap: spacing.xs },
  footer: {
    borderTopWidth: border.hairline,
    borderTopColor: semantic.border,
    paddingHorizontal: spacing.xl,
    paddingTop: 14,
  },
});
