/*
 * Defines the texts that sign-up collects and when each one passes. The rules read all five values
 * together because the confirmation is compared with the password beside it: 'campo' typed twice
 * marks only the password.
 */
import {
  checkRequired,
  FIELD_MESSAGES,
  isValidEmail,
  isValidFullName,
  isValidPassword,
  isValidUruguayanPhone,
  type FormRules,
} from '@/forms';

/**
 * A key added here must also be given an empty value below, or the code does not compile.
 */
export type SignUpKey = 'fullName' | 'email' | 'phone' | 'password' | 'confirmPassword';

export type SignUpValues = Record<SignUpKey, string>;

export const EMPTY_SIGN_UP_VALUES: SignUpValues = {
  fullName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

/** All five fields are required; the confirmation must repeat the password exactly, as typed. */
export const signUpRules: FormRules<SignUpKey> = (values) => ({
  fullName: checkRequired(values.fullName, isValidFullName, FIELD_MESSAGES.fullName),
  email: checkRequired(values.email, isValidEmail, FIELD_MESSAGES.email),
  phone: checkRequired(values.phone, isValidUruguayanPhone, FIELD_MESSAGES.phone),
  password: checkRequired(values.password, isValidPassword, FIELD_MESSAGES.password),
  confirmPassword: checkRequired(
    values.confirmPassword,
    (confirmation) => confirmation === values.password,
    FIELD_MESSAGES.passwordMismatch,
  ),
});
