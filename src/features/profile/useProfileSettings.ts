import { useState } from 'react';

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
 * The profile's two forms (their texts, marks and messages, as every form kernel holds them) and
 * its switches. They live as long as the screen: nothing is stored or sent, and the password
 * texts go with it.
 */
export function useProfileSettings(initial: PersonalInfo) {
  const personalForm = useForm({ initialValues: initial, rules: checkPersonalInfo });
  const passwordForm = useForm({
    initialValues: EMPTY_PASSWORD_CHANGE,
    rules: checkPasswordChange,
  });
  const [notifications, setNotifications] = useState(INITIAL_NOTIFICATIONS);
  const { validate: validatePassword, setValues: setPasswordValues } = passwordForm;

  /** "Actualizar contraseña": a change that passes empties the three fields, and is kept nowhere. */
  const savePassword = (): boolean => {
    const passed = validatePassword();
    if (passed) setPasswordValues(EMPTY_PASSWORD_CHANGE);
    return passed;
  };

  return {
    personalForm,
    passwordForm,
    notifications,
    /** "Guardar cambios": every mark and message at once; the data goes nowhere. */
    savePersonalInfo: personalForm.validate,
    savePassword,
    toggleNotification: (key: NotificationKey) =>
      setNotifications((flags) => ({ ...flags, [key]: !flags[key] })),
  };
}
