import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorStoreScreen() {
  return <ScreenStub name="VendorStoreScreen" />;
}
