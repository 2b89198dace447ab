import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorPersonalSettingsScreen() {
  return <ScreenStub name="VendorPersonalSettingsScreen" />;
}
