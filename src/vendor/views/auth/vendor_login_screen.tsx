/*
 * Hands `ScreenStub` this page's name and adds nothing of its own.
 */
import { ScreenStub } from '../../../widgets/screen_stub';

export function VendorLoginScreen() {
  return <ScreenStub name="VendorLoginScreen" />;
}
