import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function ForgotPasswordScreen() {
  return <PlaceholderPage name="ForgotPasswordScreen" />;
}
