import { useState } from 'react';

import { checkSignIn } from './signIn';

/** The sign-in screen's two texts and two marks; they go with the screen. */
export function useSignInForm() {
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);

  return {
    email,
    password,
    emailError,
    passwordError,
    setEmail: (text: string) => {
      setEmailText(text);
      setEmailError(false);
    },
    setPassword: (text: string) => {
      setPasswordText(text);
      setPasswordError(false);
    },
    /** Marks what is missing and answers whether to enter. */
    submit: (): boolean => {
      const check = checkSignIn({ email, password });
      setEmailError(check.emailError);
      setPasswordError(check.passwordError);
      return check.enter;
    },
  };
}
