import { Text } from 'react-native';

type ProfessionalsCardProps = {
  /** The card's width in layout pixels. */
  width: number;
};

/** A professional's card; stand-in until the real card lands. */
export function ProfessionalsCard({ width }: ProfessionalsCardProps) {
  return <Text style={{ width }}>ProfessionalsCard</Text>;
}
