/*
 * Draws one fundraiser as a pressable card, with the picture on top and the title, place line,
 * story and goal below it. The helpers in fundraiserCardParts turn the list item into what is
 * shown, so the component only lays out their results. It keeps no state and loads nothing: a
 * press passes the item's id to onOpen, and the caller decides what opens.
 */
import { Image, StyleSheet, View } from 'react-native';

import { formatAmount } from '@/components/Formatters';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { tokens } from '@/components/theme/TextTokens';
import type { FundraiserListItem } from '@/store/types/Discovery';

import { CARD_WIDTH, cardPicture, cardPlaceLine, cardStory, cardTitle } from './fundraiserCardParts';
import { FundraiserCardFrame } from './FundraiserCardFrame';

type GoalFundraiserCardProps = {
  item: FundraiserListItem;
  onOpen: (campaignId: number) => void;
  /** The picture's width; its height follows at 1 to 1.7. As wide as the card unless given. */
  pictureWidth?: number;
};

/** A fundraiser of the near-me and search lists: picture, title, category and place, story and goal. */
export function GoalFundraiserCard({ item, onOpen, pictureWidth = CARD_WIDTH }: GoalFundraiserCardProps) {
  // Taken once, because the frame and the visible heading must carry the same title. With a
  // pictureWidth of 340 the picture below is 340 / 1.7 = 200 high. An item without an amount still
  // gets a goal line, counted as 0.
  const title = cardTitle(item.title);
  return (
    <FundraiserCardFrame title={title} onPress={() => onOpen(item.id)}>
      <Image
        testID="GoalFundraiserCard.picture"
        source={cardPicture(item)}
        style={[styles.picture, { width: pictureWidth, height: pictureWidth / 1.7 }]}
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
        <Text style={styles.goal}>{`${tokens.GOAL}: $${formatAmount(item.amount ?? 0, true)}`}</Text>
      </View>
    </FundraiserCardFrame>
  );
}

/**
 * The picture rounds only its top corners, since the text body follows directly beneath. Its width
 * and height are set inline, as they depend on pictureWidth.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 15 },
  title: {
    fontFamily: Fonts.Gotham_Medium,
    fontSize: responsiveFontSize(15),
    lineHeight: responsiveFontSize(20),
    color: Colors.grayColor,
  },
  place: { marginTop: 6, fontFamily: Fonts.Gotham_Book, fontSize: responsiveFontSize(12), color: Colors.grayColor1 },
  story: { marginTop: 6, fontFamily: Fonts.Gotham_Book, fontSize: responsiveFontSize(13), color: Colors.grayColor },
  goal: { marginTop: 20, fontFamily: Fonts.Gotham_Medium, fontSize: responsiveFontSize(13), color: Colors.grayColor },
});
