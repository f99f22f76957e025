export {
  checkPasswordChange,
  checkPersonalInfo,
  DEMO_USER,
  EMPTY_PASSWORD_CHANGE,
  INITIAL_NOTIFICATIONS,
  type NotificationKey,
  type Notifications,
  type PasswordChange,
  type PasswordKey,
  type PersonalInfo,
  type PersonalKey,
} from './profileSettings';
export { ProfileScreen } from './ProfileScreen';
export { useProfileSettings } from './useProfileSettings';
