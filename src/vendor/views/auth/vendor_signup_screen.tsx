import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorSignupScreen() {
  return <ScreenStub name="VendorSignupScreen" />;
}
