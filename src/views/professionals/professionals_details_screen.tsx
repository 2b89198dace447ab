import { ScreenStub } from '../../widgets/screen_stub';

export type ProfessionalsDetailsScreenProps = { readonly image: string; readonly name: string };

export function ProfessionalsDetailsScreen(_props: ProfessionalsDetailsScreenProps) {
  return <ScreenStub name="ProfessionalsDetailsScreen" />;
}
