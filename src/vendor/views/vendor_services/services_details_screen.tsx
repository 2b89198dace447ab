import { ScreenStub } from '../../../widgets/screen_stub';

export type ServicesDetailsScreenProps = {
  readonly imageUrl: string;
  readonly title: string;
  readonly category: string;
  readonly customerView: boolean;
};

export function ServicesDetailsScreen(_props: ServicesDetailsScreenProps) {
  return <ScreenStub name="ServicesDetailsScreen" />;
}
