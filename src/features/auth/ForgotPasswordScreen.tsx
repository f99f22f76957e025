/*
 * Renders the password recovery form: one e-mail field, a send button and, once the hook reports
 * the link as sent, a confirmation panel below them. The hook owns the text, the marks and the
 * sent flag, while the screen binds them to the controls and handles navigation. The button and
 * the field share one submit function, so both ways of sending go through the same check.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Mail from 'lucide-react-native/icons/mail';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/routes';
import { bindFields, EXAMPLE_EMAIL, FormScroll } from '@/forms';
import { FormElement } from '@/platform/formElement';
import { border, hitSize, radius, semantic, spacing } from '@/theme';
import { BackHeader, Button, DarkStatusBar, Text, TextField, Touchable } from '@/ui';

import { usePasswordRecovery } from './usePasswordRecovery';

export function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPassword'>) {
  // Holds the form state, the submit action and the sent flag; the screen keeps no state of its
  // own.
  const recovery = usePasswordRecovery();
  const insets = useSafeAreaInsets();
  // field('email') returns the props that tie the input to the form. They are spread last on the
  // TextField, so they win over a prop of the same name written before them.
  const field = bindFields(recovery.form, recovery.submit);

  // The confirmation is drawn under the form and does not replace it, so the address can still be
  // edited and sent again. The bottom inset is added to the link's own padding, which keeps the
  // link clear of the system's gesture area.
  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <BackHeader onBack={() => navigation.goBack()} />
      <FormScroll>
        <View style={styles.body}>
          <View style={styles.heading}>
            <Text variant="title">Recuperar contraseña</Text>
            <Text variant="bodyMuted">
              Te enviaremos un enlace al correo de tu cuenta para que puedas restablecerla.
            </Text>
          </View>
          <FormElement>
            <TextField
              label="Correo"
              required
              placeholder={EXAMPLE_EMAIL}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              {...field('email')}
            />
            <Button
              label="Enviar enlace"
              icon={<Mail size={18} color={semantic.onBrand} />}
              onPress={recovery.submit}
            />
          </FormElement>
          {recovery.sent ? (
            <View style={styles.sent}>
              <CircleCheck size={24} color={semantic.positive} />
              <View style={styles.sentText}>
                <Text variant="rowTitle">Enlace enviado</Text>
                <Text variant="bodyMuted">Revisá tu correo. El enlace vence en 30 minutos.</Text>
              </View>
            </View>
          ) : null}
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.lg }]}>
          {/* Back to the sign-in entry below, which kept what was typed into it. */}
          <Touchable
            accessibilityRole="button"
            onPress={() => navigation.popTo('SignIn')}
            style={styles.link}
          >
            <Text variant="rowTitle" color={semantic.accent} align="center">
              Volver al ingreso
            </Text>
          </Touchable>
        </View>
      </FormScroll>
    </View>
  );
}

/**
 * body takes the spare height with flex: 1, which pushes the bottom link down on tall screens. The
 * link's minHeight keeps its touch area large enough although its text is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semantic.background },
  body: {
    flex: 1,
    gap: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  heading: { gap: spacing.xs },
  sent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: semantic.brandSoft,
  },
  sentText: { flex: 1, gap: 2 },
  link: { minHeight: hitSize.icon, justifyContent: 'center' },
  bottom: {
    borderTopWidth: border.hairline,
    borderTopColor: semantic.border,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
  },
});
