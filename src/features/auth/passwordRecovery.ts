import { checkRequired, FIELD_MESSAGES, isValidEmail, type FormRules } from '@/forms';

export type RecoveryKey = 'email';

export const EMPTY_RECOVERY: Record<RecoveryKey, string> = { email: '' };

/** Nothing is sent anywhere: a valid address only shows the confirmation. */
export const recoveryRules: FormRules<RecoveryKey> = ({ email }) => ({
  email: checkRequired(email, isValidEmail, FIELD_MESSAGES.email),
});
