import { SIGNED_IN_USER } from '@/data';
import {
  checkAlways,
  checkRequired,
  FIELD_MESSAGES,
  isBlank,
  isValidEmail,
  isValidFullName,
  isValidPassword,
  isValidUruguayanPhone,
  type FormRules,
} from '@/forms';

export type PersonalKey = 'fullName' | 'email' | 'phone';
export type PersonalInfo = Record<PersonalKey, string>;

export type PasswordKey = 'current' | 'new' | 'confirm';
export type PasswordChange = Record<PasswordKey, string>;

export type NotificationKey = 'mountDetected' | 'collarOffline' | 'collarLowBattery' | 'heatRepeat';
export type Notifications = Record<NotificationKey, boolean>;

/** The personal data the profile starts from: the signed-in user's. */
export const DEMO_USER: PersonalInfo = {
  fullName: SIGNED_IN_USER.fullName,
  email: SIGNED_IN_USER.email,
  phone: SIGNED_IN_USER.phone,
};

export const EMPTY_PASSWORD_CHANGE: PasswordChange = { current: '', new: '', confirm: '' };

export const INITIAL_NOTIFICATIONS: Notifications = {
  mountDetected: true,
  collarOffline: true,
  collarLowBattery: true,
  heatRepeat: true,
};

/** Unlike sign-up, an empty name is told what is missing too: the profile had one before. */
export const checkPersonalInfo: FormRules<PersonalKey> = (info) => ({
  fullName: checkAlways(isValidFullName(info.fullName), FIELD_MESSAGES.fullName),
  email: checkRequired(info.email, isValidEmail, FIELD_MESSAGES.email),
  phone: checkRequired(info.phone, isValidUruguayanPhone, FIELD_MESSAGES.phone),
});

/** The current password is only required; there is nothing to compare it with. */
export const checkPasswordChange: FormRules<PasswordKey> = (change) => ({
  current: { error: isBlank(change.current), message: '' },
  new: checkRequired(change.new, isValidPassword, FIELD_MESSAGES.password),
  confirm: checkRequired(
    change.confirm,
    (confirmation) => confirmation === change.new,
    FIELD_MESSAGES.passwordMismatch,
  ),
});
