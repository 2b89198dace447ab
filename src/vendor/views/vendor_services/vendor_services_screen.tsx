import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorServicesScreen() {
  return <ScreenStub name="VendorServicesScreen" />;
}
