// Both sides' login and the customer's signup, in one chunk: they share the collapsing title
// and the back button, which would otherwise load at start-up.
export { LoginScreen } from './login_screen';
export { SignupScreen } from './signup_screen';
export { VendorLoginScreen } from '../../vendor/views/auth/vendor_login_screen';
