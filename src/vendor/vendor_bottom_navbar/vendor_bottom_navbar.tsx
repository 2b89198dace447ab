import { ScreenStub } from '../../widgets/screen_stub';

export type VendorBottomNavBarProps = { readonly currentIndex: string };

export function VendorBottomNavBar(_props: VendorBottomNavBarProps) {
  return <ScreenStub name="VendorBottomNavBar" />;
}
