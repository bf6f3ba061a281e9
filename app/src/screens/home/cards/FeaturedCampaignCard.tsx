/*
 * Draws one featured campaign as a card with two ways to open it: a tap on the frame or on the
 * "Donate" button. Both run the same handler, which passes the campaign's id to the caller. The
 * title and description come straight from the item and are limited only by their line counts, and
 * a placeholder is handed along for the picture.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import type { SorvelToRescueItem } from '@/records/Discovery';

import { CARD_WIDTH } from '@/components/fundraiser/fundraiserCardParts';
import { FundraiserCardFrame } from './FundraiserCardFrame';

type FeaturedCampaignCardProps = {
  item: SorvelToRescueItem;
  onOpen: (campaignId: number) => void;
};

/** A page of the featured swiper: the wide picture, the title, the description and "Donate". */
export function FeaturedCampaignCard({ item, onOpen }: FeaturedCampaignCardProps) {
  // Shared by the frame and the button. The button lies inside the pressable frame, and React
  // Native gives a touch to the innermost pressable, so a tap on "Donate" calls onOpen once, not
  // twice.
  const open = () => onOpen(item.campaign_id);
  return (
    <FundraiserCardFrame title={item.title} onPress={open}>
      <Image source={pictureOr(item.wide_image, Images.no_image)} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {item.title}
        </Text>
        <View style={styles.descriptionBlock}>
          <Text numberOfLines={2} style={styles.description}>
            {item.description}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={tokens.DONATE} onPress={open} style={styles.donate}>
          <Text style={styles.donateText}>{tokens.DONATE}</Text>
        </Pressable>
      </View>
    </FundraiserCardFrame>
  );
}

/**
 * The description block has a fixed height of 50, which holds two lines of 20, so a short or empty
 * description takes the same room as a full one and the button does not move up.
 */
const styles = StyleSheet.create({
  picture: { width: CARD_WIDTH, height: CARD_WIDTH / 1.5 },
  body: { padding: 15 },
  title: { ...textStyles.medium16, color: Colors.grayColor },
  descriptionBlock: { height: 50, marginTop: 8 },
  description: { ...textStyles.book13, color: Colors.grayColor1, lineHeight: 20 },
  donate: {
    width: CARD_WIDTH / 2,
    height: 36,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.appThemeColor,
    backgroundColor: Colors.whiteColor,
  },
  donateText: { ...textStyles.medium14, color: Colors.grayColor },
});
