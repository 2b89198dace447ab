import { ScreenStub } from '../../../widgets/screen_stub';

export function AddVendorServicesScreen() {
  return <ScreenStub name="AddVendorServicesScreen" />;
}
