/*
 * Renders the sign-in form and the links to password recovery and account creation. The hook holds
 * the texts and marks; the screen asks it to validate and, when that passes, replaces itself with
 * the tabs opened on the home feed. The button and the password's return key both call the same
 * enter function, so neither can get past the check.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/routes';
import { bindFields, EXAMPLE_EMAIL, FormScroll } from '@/forms';
import { FormElement } from '@/platform/formElement';
import { border, fontFamily, hitSize, semantic, spacing } from '@/theme';
import { Button, DarkStatusBar, Logo, PasswordField, Text, TextField, Touchable } from '@/ui';

import { useSignInForm } from './useSignInForm';

export function SignInScreen({ navigation }: RootScreenProps<'SignIn'>) {
  const form = useSignInForm();
  const insets = useSafeAreaInsets();

  // validate() also updates the marks, so a failed call needs no else branch: the empty fields
  // turn red and the screen stays.
  const enter = () => {
    // Replacing, not pushing: once inside, going back cannot return to sign-in.
    if (form.validate()) {
      // The target is nested: the Home tab inside Tabs, then HomeFeed inside that tab's own
      // navigator, so each level names the screen to open.
      navigation.replace('Tabs', { screen: 'Home', params: { screen: 'HomeFeed' } });
    }
  };
  // Must come after enter, a const that cannot be read before its declaration. The second argument
  // is what the last field's return key runs.
  const field = bindFields(form, enter);

  // With no header above the content, the body adds the top inset itself to keep the logo below
  // the status bar.
  return (
    <FormScroll>
      <DarkStatusBar />
      <View style={[styles.body, { paddingTop: insets.top + spacing.xxl }]}>
        <View style={styles.logo}>
          <Logo width={100} />
        </View>
        <Text variant="title" align="center">
          Entrá a tu establecimiento
        </Text>
        <FormElement>
          <TextField
            label="Correo"
            placeholder={EXAMPLE_EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            {...field('email')}
          />
          <PasswordField
            label="Contraseña"
            placeholder="••••••••"
            autoComplete="current-password"
            {...field('password')}
          />
          <Button label="Ingresar" onPress={enter} />
        </FormElement>
        <Touchable
          accessibilityRole="button"
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.link}
        >
          <Text variant="rowTitle" color={semantic.accent} align="center">
            Olvidé mi contraseña
          </Text>
        </Touchable>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.lg }]}>
        <Touchable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SignUp')}
          style={styles.link}
        >
          <Text variant="bodyMuted" align="center">
            {'¿No tenés cuenta? '}
            <Text variant="bodyMuted" color={semantic.accent} style={styles.bold}>
              Crear una
            </Text>
          </Text>
        </Touchable>
      </View>
    </FormScroll>
  );
}

/**
 * flex: 1 with justifyContent centres the form in the height left over by the bottom strip. Bold
 * is set through the font family, as a custom font's weights are separate families.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  logo: { alignItems: 'center' },
  link: { minHeight: hitSize.icon, justifyContent: 'center' },
  bottom: {
    borderTopWidth: border.hairline,
    borderTopColor: semantic.border,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
  },
  bold: { fontFamily: fontFamily.bold },
});
