import {
  checkAlways,
  checkRequired,
  collectChecks,
  DEMO_USER_EMAIL,
  FIELD_MESSAGES,
  isBlank,
  isValidEmail,
  isValidFullName,
  isValidPassword,
  isValidUruguayanPhone,
  withCheck,
  type FormCheck,
  type FormState,
} from '@/features/auth';

export type PersonalKey = 'fullName' | 'email' | 'phone';
export type PersonalInfo = Record<PersonalKey, string>;

export type PasswordKey = 'current' | 'new' | 'confirm';
export type PasswordChange = Record<PasswordKey, string>;

export type NotificationKey = 'mountDetected' | 'collarOffline' | 'collarLowBattery' | 'heatRepeat';
export type Notifications = Record<NotificationKey, boolean>;

/** The one account this build knows. */
export const DEMO_USER: PersonalInfo = {
  fullName: 'Tobías Malvide',
  email: DEMO_USER_EMAIL,
  phone: '099 123 456',
};

export const EMPTY_PASSWORD_CHANGE: PasswordChange = { current: '', new: '', confirm: '' };

export const INITIAL_NOTIFICATIONS: Notifications = {
  mountDetected: true,
  collarOffline: true,
  collarLowBattery: true,
  heatRepeat: true,
};

/** Unlike sign-up, an empty name is told what is missing too: the profile had one before. */
export function checkPersonalInfo(info: PersonalInfo): FormCheck<PersonalKey> {
  return collectChecks<PersonalKey>({
    fullName: checkAlways(isValidFullName(info.fullName), FIELD_MESSAGES.fullName),
    email: checkRequired(info.email, isValidEmail, FIELD_MESSAGES.email),
    phone: checkRequired(info.phone, isValidUruguayanPhone, FIELD_MESSAGES.phone),
  });
}

/** The current password is only required; there is nothing to compare it with. */
export function checkPasswordChange(change: PasswordChange): FormCheck<PasswordKey> {
  return collectChecks<PasswordKey>({
    current: { error: isBlank(change.current), message: '' },
    new: checkRequired(change.new, isValidPassword, FIELD_MESSAGES.password),
    confirm: checkRequired(
      change.confirm,
      (confirmation) => confirmation === change.new,
      FIELD_MESSAGES.passwordMismatch,
    ),
  });
}

export type SaveResult<K extends string> = { form: FormState<K>; passed: boolean };

/** "Guardar cambios": every mark and message at once; the data goes nowhere. */
export function savePersonal(form: FormState<PersonalKey>): SaveResult<PersonalKey> {
  const check = checkPersonalInfo(form.values);
  return { form: withCheck(form, check), passed: check.valid };
}

/** "Actualizar contraseña": a change that passes empties the three fields, and is kept nowhere. */
export function savePasswordChange(form: FormState<PasswordKey>): SaveResult<PasswordKey> {
  const check = checkPasswordChange(form.values);
  const checked = withCheck(form, check);
  return {
    form: check.valid ? { ...checked, values: { ...EMPTY_PASSWORD_CHANGE } } : checked,
    passed: check.valid,
  };
}
