import { PlaceholderPage } from '../../widgets/placeholder_page';

export function SignupScreen() {
  return <PlaceholderPage name="SignupScreen" />;
}
