// Password, two-factor sign-in and settings: fetched when one of them first opens.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { Security2FAScreen } from './Security2FAScreen';
export { SettingsScreen } from './SettingsScreen';
