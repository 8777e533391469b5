// Settings: the account hub and the account deletion the profile screen reuses.
export { DeleteAccountButton } from './components/delete-account-button';
export { DeleteAccountConfirmationBottomSheet } from './components/delete-account-confirmation-bottom-sheet';
export { SettingsMenuItem } from './components/settings-menu-item';
export { useDeleteAccount } from './hooks/use-delete-account';
export { useSettingsNavigation } from './hooks/use-settings-navigation';
export { SettingsScreen } from './settings-screen';
export { AccountWebViewScreen } from './account-web-view-screen';
export { accountPageUrl, resolveAccountPath } from './account-web-view/account-address';
