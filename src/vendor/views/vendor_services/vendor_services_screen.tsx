import { Text } from 'react-native';

import { ScreenStub } from '../../../widgets/screen_stub';

type ServicesCardProps = {
  /** The tall layout (customer rows) or the wide one (the vendor's list). */
  vertical: boolean;
  /** The card's width in layout pixels; the wide card spans its parent without one. */
  width?: number;
};

/** A service's card; stand-in until the real card lands. */
export function ServicesCard({ width }: ServicesCardProps) {
  return <Text style={{ width }}>ServicesCard</Text>;
}

export function VendorServicesScreen() {
  return <ScreenStub name="VendorServicesScreen" />;
}
