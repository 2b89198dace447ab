import { ScreenStub } from '../../widgets/screen_stub';

export type ChatScreenProps = { readonly name: string; readonly image: string };

export function ChatScreen(_props: ChatScreenProps) {
  return <ScreenStub name="ChatScreen" />;
}
