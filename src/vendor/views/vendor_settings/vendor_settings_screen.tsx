import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorSettingsScreen() {
  return <ScreenStub name="VendorSettingsScreen" />;
}
