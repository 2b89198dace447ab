import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorBankScreen() {
  return <ScreenStub name="VendorBankScreen" />;
}
