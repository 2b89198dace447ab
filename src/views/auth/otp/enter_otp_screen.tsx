import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function EnterOtpScreen() {
  return <PlaceholderPage name="EnterOtpScreen" />;
}
