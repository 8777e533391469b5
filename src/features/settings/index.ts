// Settings: the account hub and the account deletion the profile screen reuses.
export { DeleteAccountButton } from './components/delete-account-button';
export { SettingsScreen } from './settings-screen';
export { AccountWebViewScreen } from './account-web-view-screen';
