import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorNotificationsScreen() {
  return <ScreenStub name="VendorNotificationsScreen" />;
}
