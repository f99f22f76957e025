export { DEMO_USER_EMAIL, EXAMPLE_EMAIL } from './examples';
export {
  checkAlways,
  checkRequired,
  collectChecks,
  FIELD_MESSAGES,
  initialForm,
  withCheck,
  withFieldText,
  type FieldCheck,
  type FormCheck,
  type FormState,
} from './formRules';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { checkSignIn, type SignInCheck, type SignInFields } from './signIn';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export {
  isBlank,
  isValidEmail,
  isValidFullName,
  isValidHectares,
  isValidPassword,
  isValidUruguayanPhone,
  parseHectares,
} from './validation';
