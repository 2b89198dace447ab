import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorPasswordScreen() {
  return <ScreenStub name="VendorPasswordScreen" />;
}
