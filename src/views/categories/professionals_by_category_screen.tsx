import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme';
import { AppBarBackAction } from '../../widgets/app_bar_back_action';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { ProfessionalsCard } from '../../widgets/professionals_card';
import { useScreenSize } from '../../widgets/responsive_frame';
import { usePaintedOnce } from '../../widgets/use_painted_once';
import { TopAppBar } from '../../widgets/top_app_bar';

export type ProfessionalsByCategoryScreenProps = { readonly category: string };

const CARD_COUNT = 10;
const COLUMNS = 2;
const GAP = 10;
// The rows a phone shows without scrolling; the others come in the frame after the page shows.
const FIRST_ROWS = 2;

/** Pairs of card numbers, one pair per grid row. */
const gridRows: readonly (readonly number[])[] = Array.from(
  { length: Math.ceil(CARD_COUNT / COLUMNS) },
  (_, row) =>
    Array.from({ length: COLUMNS }, (_, column) => row * COLUMNS + column).filter(
      (index) => index < CARD_COUNT,
    ),
);

/** The professionals of one category, in a two-column grid of cards under the category's name. */
export function ProfessionalsByCategoryScreen({ category }: ProfessionalsByCategoryScreenProps) {
  // Each card is given the whole width and narrows to its cell.
  const { width } = useScreenSize();
  const painted = usePaintedOnce();
  return (
    <View style={styles.page}>
      <TopAppBar title={category} centerTitle leading={<AppBarBackAction />} />
      <BouncingScrollView style={styles.page} contentContainerStyle={styles.grid}>
        {(painted ? gridRows : gridRows.slice(0, FIRST_ROWS)).map((row, rowIndex) => (
          <View key={rowIndex}>
            {rowIndex > 0 && Spacing.v(GAP)}
            {/* Cells stretch, so that a row is as tall as its tallest card. */}
            <View testID="grid-row" style={styles.row}>
              {row.map((index) => (
                <View key={index} testID="grid-cell" style={styles.cell}>
                  <ProfessionalsCard width={width} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </BouncingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { padding: 20 },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, flexBasis: 0 },
});
