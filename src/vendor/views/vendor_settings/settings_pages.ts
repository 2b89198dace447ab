// The vendor's settings and the four pages it opens, in one chunk: they share the settings
// form's parts, which would otherwise load at start-up.
export { VendorBankScreen } from './vendor_bank_screen';
export { VendorPasswordScreen } from './vendor_password_screen';
export { VendorPersonalSettingsScreen } from './vendor_personal_settings_screen';
export { VendorSettingsScreen } from './vendor_settings_screen';
export { VendorStoreScreen } from './vendor_store_screen';
