import { ScreenStub } from '../../widgets/screen_stub';

export function ChangePasswordScreen() {
  return <ScreenStub name="ChangePasswordScreen" />;
}
