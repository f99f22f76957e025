import { useCallback, useState } from 'react';

import { useForm } from '@/forms';

import {
  checkPasswordChange,
  checkPersonalInfo,
  EMPTY_PASSWORD_CHANGE,
  INITIAL_NOTIFICATIONS,
  type NotificationKey,
  type PersonalInfo,
} from './profileSettings';

/**
 * The profile's texts, marks and switches. They live as long as the screen: nothing is stored
 * or sent, and the password texts go with it. `personalForm` and `passwordForm` are the two
 * forms, for binding their fields.
 */
export function useProfileSettings(initial: PersonalInfo) {
  const personalForm = useForm({ initialValues: initial, rules: checkPersonalInfo });
  const passwordForm = useForm({
    initialValues: EMPTY_PASSWORD_CHANGE,
    rules: checkPasswordChange,
  });
  const [notifications, setNotifications] = useState(INITIAL_NOTIFICATIONS);
  const { setField: setPersonalField } = personalForm;
  const { validate: validatePassword, setValues: setPasswordValues } = passwordForm;

  /** "Actualizar contraseña": a change that passes empties the three fields, and is kept nowhere. */
  const savePassword = useCallback((): boolean => {
    const passed = validatePassword();
    if (passed) setPasswordValues(EMPTY_PASSWORD_CHANGE);
    return passed;
  }, [validatePassword, setPasswordValues]);

  return {
    ...personalForm.values,
    personalErrors: personalForm.errors,
    personalErrorMessages: personalForm.errorMessages,
    password: passwordForm.values,
    passwordErrors: passwordForm.errors,
    passwordErrorMessages: passwordForm.errorMessages,
    notifications,
    personalForm,
    passwordForm,
    setFullName: (text: string) => setPersonalField('fullName', text),
    setEmail: (text: string) => setPersonalField('email', text),
    setPhone: (text: string) => setPersonalField('phone', text),
    /** "Guardar cambios": every mark and message at once; the data goes nowhere. */
    savePersonalInfo: personalForm.validate,
    setPasswordField: passwordForm.setField,
    savePassword,
    toggleNotification: (key: NotificationKey) =>
      setNotifications((flags) => ({ ...flags, [key]: !flags[key] })),
  };
}
