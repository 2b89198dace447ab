import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorDashboardScreen() {
  return <ScreenStub name="VendorDashboardScreen" />;
}
