import { ScreenStub } from '../../../widgets/screen_stub';

export type PreviousWorkViewProps = { readonly imageUrl: string };

export function PreviousWorkView(_props: PreviousWorkViewProps) {
  return <ScreenStub name="PreviousWorkView" />;
}
