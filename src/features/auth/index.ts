export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { EMPTY_RECOVERY, recoveryRules, type RecoveryKey } from './passwordRecovery';
export {
  checkSignIn,
  EMPTY_SIGN_IN,
  signInRules,
  type SignInCheck,
  type SignInFields,
  type SignInKey,
} from './signIn';
export { SignInScreen } from './SignInScreen';
export { EMPTY_SIGN_UP_VALUES, signUpRules, type SignUpKey, type SignUpValues } from './signUpForm';
export { SignUpScreen } from './SignUpScreen';
export { usePasswordRecovery } from './usePasswordRecovery';
export { useSignInForm } from './useSignInForm';
export { useSignUpForm } from './useSignUpForm';
