import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import type { FundraiserListItem } from '@/records/Discovery';

import { CARD_WIDTH, cardPicture, cardPlaceLine, cardStory, cardTitle } from '@/components/fundraiser/fundraiserCardParts';
import { textStyles } from '@/components/theme/TextStyles';
import { FundraiserCardFrame } from './FundraiserCardFrame';

type FundraiserListCardProps = {
  item: FundraiserListItem;
  onOpen: (campaignId: number) => void;
  /** The picture's width to its height. */
  pictureRatio: number;
  /** The picture's width; as wide as the card unless given. */
  pictureWidth?: number;
  /** The card's figures, under the story. */
  children: ReactNode;
};

/**
 * A fundraiser of the home and search lists: the picture, the title, the category and place, the story,
 * then the figures the list shows. A tap opens the fundraiser.
 */
export function FundraiserListCard({
  item,
  onOpen,
  pictureRatio,
  pictureWidth = CARD_WIDTH,
  children,
}: FundraiserListCardProps) {
  const title = cardTitle(item.title);
  return (
    <FundraiserCardFrame title={title} onPress={() => onOpen(item.id)}>
      <Image
        testID="FundraiserListCard.picture"
        source={cardPicture(item)}
        style={[styles.picture, { width: pictureWidth, height: pictureWidth / pictureRatio }]}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.place}>
          {cardPlaceLine(item)}
        </Text>
        <Text numberOfLines={2} style={styles.story}>
          {cardStory(item.story)}
        </Text>
        {children}
      </View>
    </FundraiserCardFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 15 },
  title: {
    ...textStyles.medium15,
    lineHeight: responsiveFontSize(20),
    color: Colors.grayColor,
  },
  place: { marginTop: 6, ...textStyles.book12, color: Colors.grayColor1 },
  story: { marginTop: 6, ...textStyles.book13, color: Colors.grayColor },
});
