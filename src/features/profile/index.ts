export {
  checkPasswordChange,
  checkPersonalInfo,
  DEMO_USER,
  savePasswordChange,
  savePersonal,
  type NotificationKey,
  type PasswordKey,
  type PersonalInfo,
  type PersonalKey,
} from './profileSettings';
export { ProfileScreen } from './ProfileScreen';
export { useProfileSettings } from './useProfileSettings';
