import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorMessagesScreen() {
  return <ScreenStub name="VendorMessagesScreen" />;
}
