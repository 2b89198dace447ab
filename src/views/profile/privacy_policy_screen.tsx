import { ScreenStub } from '../../widgets/screen_stub';

export function PrivacyPolicyScreen() {
  return <ScreenStub name="PrivacyPolicyScreen" />;
}
