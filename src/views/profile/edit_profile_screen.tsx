import { ScreenStub } from '../../widgets/screen_stub';

export function EditProfileScreen() {
  return <ScreenStub name="EditProfileScreen" />;
}
