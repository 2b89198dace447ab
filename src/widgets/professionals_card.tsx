import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Pages } from '../page_table';
import { Go, type AppNavigation } from '../route_structure';
import { sampleProfessional as professional, SamplePages } from '../sample_pages';
import { AppColors, font, TextStyles } from '../theme';
import { TallCard, TallCardSkeleton } from './card_parts';
import { CustomCachedNetworkImage } from './custom_cached_network_image';

type ProfessionalsCardProps = {
  /** The card's width in layout pixels; it narrows to the space it is given where that is less. */
  width: number;
};

/**
 * A professional's card: a tap opens the details, "Hire" the order screen, and the heart marks
 * the professional as a favourite for as long as this card lives.
 */
export function ProfessionalsCard({ width }: ProfessionalsCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const [isFavorite, setIsFavorite] = useState(false);

  return (
    <CustomCachedNetworkImage
      imageUrl={professional.image}
      placeholder={<TallCardSkeleton width={width} />}
      imageBuilder={(image) => (
        <TallCard
          width={width}
          image={image}
          heading={
            <>
              <Text style={styles.trade}>{professional.trade}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {professional.name}
              </Text>
            </>
          }
          headingAlign="center"
          onOpen={() => Go.route(navigation, SamplePages.professional)}
          isFavorite={isFavorite}
          onToggleFavorite={() => setIsFavorite((favorite) => !favorite)}
          onHire={() => Go.route(navigation, Pages.orderDetails())}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  trade: font(700, 13, AppColors.greyText),
  name: TextStyles.bodyBold,
});
