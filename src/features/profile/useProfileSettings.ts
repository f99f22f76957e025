import { useState } from 'react';

import { initialForm, withFieldText } from '@/features/auth';

import {
  EMPTY_PASSWORD_CHANGE,
  INITIAL_NOTIFICATIONS,
  savePasswordChange,
  savePersonal,
  type NotificationKey,
  type PasswordKey,
  type PersonalInfo,
  type PersonalKey,
} from './profileSettings';

/**
 * The profile's texts, marks and switches. They live as long as the screen: nothing is stored
 * or sent, and the password texts go with it.
 */
export function useProfileSettings(initial: PersonalInfo) {
  const [personal, setPersonal] = useState(() => initialForm(initial));
  const [password, setPassword] = useState(() => initialForm(EMPTY_PASSWORD_CHANGE));
  const [notifications, setNotifications] = useState(INITIAL_NOTIFICATIONS);

  const edit = (key: PersonalKey) => (text: string) =>
    setPersonal((form) => withFieldText(form, key, text));

  return {
    ...personal.values,
    personalErrors: personal.errors,
    personalErrorMessages: personal.messages,
    password: password.values,
    passwordErrors: password.errors,
    passwordErrorMessages: password.messages,
    notifications,
    setFullName: edit('fullName'),
    setEmail: edit('email'),
    setPhone: edit('phone'),
    savePersonalInfo: (): boolean => {
      const result = savePersonal(personal);
      setPersonal(result.form);
      return result.passed;
    },
    setPasswordField: (key: PasswordKey, text: string) =>
      setPassword((form) => withFieldText(form, key, text)),
    savePassword: (): boolean => {
      const result = savePasswordChange(password);
      setPassword(result.form);
      return result.passed;
    },
    toggleNotification: (key: NotificationKey) =>
      setNotifications((flags) => ({ ...flags, [key]: !flags[key] })),
  };
}
