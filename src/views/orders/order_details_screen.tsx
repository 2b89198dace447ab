import { ScreenStub } from '../../widgets/screen_stub';

export function OrderDetailsScreen() {
  return <ScreenStub name="OrderDetailsScreen" />;
}
