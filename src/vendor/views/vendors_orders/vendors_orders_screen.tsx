import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorsOrdersScreen() {
  return <ScreenStub name="VendorsOrdersScreen" />;
}
