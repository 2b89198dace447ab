import { ScreenStub } from '../../widgets/screen_stub';

export function HelpCenterScreen() {
  return <ScreenStub name="HelpCenterScreen" />;
}
