/*
 * Draws one fundraiser as a pressable card. Two separate readings of its statuses steer the
 * result: bannerStatusOf picks the banner, and isShutOut decides whether the card can be pressed
 * and whether the veil covers it. The texts and the picture come from the shared card helpers.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CARD_WIDTH, cardPicture, cardPlaceLine, cardStory, cardTitle } from '@/components/fundraiser/fundraiserCardParts';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';
import type { MyCampaignItem } from '@/records/Discovery';

import { FundraiserStatusBanner } from './FundraiserStatusBanner';
import { bannerStatusOf, isShutOut } from './ownFundraiserCards';

/**
 * Follows the card's width: a width of 350 would give (350 - 10) / 1.7 = 200.
 */
const PICTURE_HEIGHT = (CARD_WIDTH - 10) / 1.7;

type OwnFundraiserCardProps = {
  fundraiser: MyCampaignItem;
  /**
   * memo compares this by reference, so a parent that passes a new function at each render makes
   * every card render again.
   */
  onOpen: (fundraiser: MyCampaignItem) => void;
};

/**
 * One of the user's own fundraisers: its status banner where its statuses call for one, the picture, the
 * title, the category and place, the story and the goal. One that has ended lies under a white veil and
 * opens nothing.
 */
export const OwnFundraiserCard = memo(function OwnFundraiserCard({ fundraiser, onOpen }: OwnFundraiserCardProps) {
  const title = cardTitle(fundraiser.title);
  // Banner and veil do not always go together. A "Suspended" account gets a banner but still
  // opens, while a "Closed" non-profit gets no banner and is still shut out.
  const banner = bannerStatusOf(fundraiser);
  const shutOut = isShutOut(fundraiser);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: shutOut }}
      disabled={shutOut}
      onPress={() => onOpen(fundraiser)}
      style={styles.card}
      testID="own-fundraiser-card"
    >
      {banner ? <FundraiserStatusBanner status={banner} /> : null}
      <Image source={cardPicture(fundraiser)} resizeMode="cover" style={[styles.picture, !banner && styles.topPicture]} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.place}>
          {cardPlaceLine(fundraiser)}
        </Text>
        <Text numberOfLines={2} style={styles.story}>
          {cardStory(fundraiser.story)}
        </Text>
        <Text style={styles.goal}>{`${tokens.GOAL}: $${formatAmount(fundraiser.amount, true)}`}</Text>
      </View>
      {shutOut ? <View testID="OwnFundraiserCard.veil" pointerEvents="none" style={styles.veil} /> : null}
    </Pressable>
  );
});

/**
 * The picture rounds its upper corners only when there is no banner above it, since it then forms
 * the card's top edge. The veil repeats the card's radius so that it does not stick out at the
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    shadowColor: Colors.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  topPicture: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 15 },
  title: { ...textStyles.medium15, color: Colors.grayColor },
  place: { marginTop: 6, ...textStyles.book12, color: Colors.grayColor1 },
  story: { marginTop: 6, ...textStyles.book13, color: Colors.grayColor },
  goal: { marginTop: 8, ...textStyles.medium14, color: Colors.grayColor },
  veil: { ...StyleSheet.absoluteFill, borderRadius: 12, backgroundColor: Colors.whiteColor, opacity: 0.5 },
});
