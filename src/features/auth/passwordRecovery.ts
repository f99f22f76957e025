import { checkRequired, FIELD_MESSAGES, type FieldCheck } from './formRules';
import { isValidEmail } from './validation';

export type RecoveryState = { email: string; error: boolean; message: string; sent: boolean };

export const INITIAL_RECOVERY: RecoveryState = {
  email: '',
  error: false,
  message: '',
  sent: false,
};

export function checkRecoveryEmail(email: string): FieldCheck {
  return checkRequired(email, isValidEmail, FIELD_MESSAGES.email);
}

/** Typing starts over: the mark, the message and the confirmation all go. */
export function withRecoveryEmail(email: string): RecoveryState {
  return { ...INITIAL_RECOVERY, email };
}

/** Nothing is sent anywhere: a valid address only shows the confirmation. */
export function submitRecovery(state: RecoveryState): RecoveryState {
  const { error, message } = checkRecoveryEmail(state.email);
  return { email: state.email, error, message, sent: !error };
}
