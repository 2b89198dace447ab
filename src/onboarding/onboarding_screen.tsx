import { PlaceholderPage } from '../widgets/placeholder_page';

export function OnboardingScreen() {
  return <PlaceholderPage name="OnboardingScreen" />;
}
