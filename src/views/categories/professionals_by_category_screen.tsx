import { ScreenStub } from '../../widgets/screen_stub';

export type ProfessionalsByCategoryScreenProps = { readonly category: string };

export function ProfessionalsByCategoryScreen(_props: ProfessionalsByCategoryScreenProps) {
  return <ScreenStub name="ProfessionalsByCategoryScreen" />;
}
