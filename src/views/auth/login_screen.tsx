import { PlaceholderPage } from '../../widgets/placeholder_page';

export function LoginScreen() {
  return <PlaceholderPage name="LoginScreen" />;
}
