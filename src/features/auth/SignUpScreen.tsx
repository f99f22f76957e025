/*
 * Renders the account creation form: five required fields in a scrolling area, with the continue
 * button in a footer beneath it. Texts, marks and messages live in the hook, and field(...) hands
 * each input its share by key. Submitting validates all the fields together and, if they pass,
 * swaps this screen for the tabs opened on the home feed.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/routes';
import { bindFields, EXAMPLE_EMAIL, FormScroll } from '@/forms';
import { FormElement } from '@/platform/formElement';
import { border, semantic, spacing } from '@/theme';
import { BackHeader, Button, DarkStatusBar, PasswordField, Text, TextField } from '@/ui';

import { useSignUpForm } from './useSignUpForm';

export function SignUpScreen({ navigation }: RootScreenProps<'SignUp'>) {
  const form = useSignUpForm();
  const insets = useSafeAreaInsets();

  // The check and the marking happen in one validate() call, so on failure the screen stays, with
  // every failing field marked at once and not one per press.
  const submit = () => {
    // Only this entry is replaced, so sign-in stays below the tabs.
    if (form.validate()) {
      navigation.replace('Tabs', { screen: 'Home', params: { screen: 'HomeFeed' } });
    }
  };
  // Bound after submit exists, because the last field's return key runs it. The keys passed to
  // field must be those of the hook's form, such as 'confirmPassword'.
  const field = bindFields(form, submit);

  // The footer sits outside FormScroll, so the button stays in view while the fields scroll. Both
  // password inputs use new-password, which tells the system to offer a fresh password and not
  // fill in a stored one.
  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <BackHeader onBack={() => navigation.goBack()} />
      <FormScroll contentContainerStyle={styles.body} dismissOnDrag>
        <View style={styles.heading}>
          <Text variant="title">Crear cuenta</Text>
          <Text variant="bodyMuted">Completá tus datos para empezar a usar Vakiru.</Text>
        </View>
        <FormElement>
          <TextField
            label="Nombre y Apellido"
            placeholder="Nora Vidart"
            autoCapitalize="words"
            autoComplete="name"
            required
            {...field('fullName')}
          />
          <TextField
            label="Correo"
            placeholder={EXAMPLE_EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            required
            {...field('email')}
          />
          <TextField
            label="Teléfono"
            placeholder="099 123 456"
            keyboardType="phone-pad"
            autoComplete="tel"
            required
            {...field('phone')}
          />
          <PasswordField
            label="Contraseña"
            placeholder="••••••••"
            autoComplete="new-password"
            required
            {...field('password')}
          />
          <PasswordField
            label="Confirmar contraseña"
            placeholder="••••••••"
            autoComplete="new-password"
            required
            {...field('confirmPassword')}
          />
        </FormElement>
      </FormScroll>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.lg }]}>
        <Button label="Continuar" onPress={submit} />
      </View>
    </View>
  );
}

/**
 * screen fills the height so that the footer can rest at the bottom edge; its bottom padding is
 * set at render, where the safe-area inset is known.
 */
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
