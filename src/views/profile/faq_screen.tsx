import { ScreenStub } from '../../widgets/screen_stub';

export function FaqScreen() {
  return <ScreenStub name="FaqScreen" />;
}
