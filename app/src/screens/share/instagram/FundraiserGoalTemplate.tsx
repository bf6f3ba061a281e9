/*
 * Draws a shareable picture of the fundraiser the store currently shows. The type sets the block's
 * proportions and the logo's distance from the top, while the remaining props go untouched to
 * TemplateFrame, which decides whether the block can be pressed. All figures and texts are read
 * from the store, so the picture redraws when the selected fundraiser changes, and missing values
 * fall back to blanks or zeros.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { goalShare } from '@/lib/goalShare';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { CoverPicture } from './CoverPicture';
import { TemplateFrame } from './TemplateFrame';
import { COVER_RATIO, templateLogoSize, templateRatio, type ShareTemplateProps } from './templateShape';

/** The logo over a card of the fundraiser: cover, category and place, title, story, progress and figures. */
export function FundraiserGoalTemplate({ type, ...frame }: ShareTemplateProps) {
  // Fields may be absent. Without a category and a place the line holds just its three separating
  // spaces, and without amounts the figures read "$0" and 0. The ?? operator replaces null and
  // undefined alone, so a real 0 or an empty text passes through as it is.
  const campaign = useAppSelector(selectShownFundraiser);
  // The block's height comes from its width and the ratio for the type, not from the card, so a
  // longer title does not make the picture taller. The fill's width is a percentage of the track:
  // a goalShare result of 0.25 becomes "25%". The story is cut to two lines, which bounds the
  // card's height, but the title has no such limit.
  return (
    <TemplateFrame {...frame}>
      <View style={[styles.block, { aspectRatio: templateRatio[type] }]} testID="FundraiserGoalTemplate">
        <Image
          source={Images.brivaneTemplateLogo}
          resizeMode="contain"
          style={[templateLogoSize, { marginTop: type === 'post' ? 20.58 : 91 }]}
        />
        <View style={styles.card}>
          <CoverPicture cover={campaign.cover} style={styles.cover} />
          <View style={styles.details}>
            <Text style={styles.category}>{`${campaign.category_name ?? ''}   ${campaign.location ?? ''}`}</Text>
            <Text style={styles.title}>{campaign.title}</Text>
            <Text style={styles.story} numberOfLines={2}>
              {campaign.story}
            </Text>
            <View style={styles.track} testID="FundraiserGoalTemplate.track">
              <View
                style={[styles.fill, { width: `${goalShare(campaign.raised_percentage) * 100}%` }]}
                testID="FundraiserGoalTemplate.fill"
              />
            </View>
            <View style={styles.figures}>
              <Text style={styles.figure}>
                {'Raised: '}
                <Text style={styles.bold}>{`$${campaign.raised_amount ?? 0}`}</Text>
              </Text>
              <Text style={styles.figure}>
                {'Donors: '}
                <Text style={styles.bold}>{campaign.donors ?? 0}</Text>
              </Text>
            </View>
          </View>
        </View>
      </View>
    </TemplateFrame>
  );
}

/**
 * The card takes 72% of the block's width, and the cover takes the card's full width with its
 * height from COVER_RATIO. Hiding the overflow clips the card's content to its rounded corners and
 * the fill to the track's. The radius of 4.18 is half the track's height of 8.36, which makes the
 * ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Colors.transparentBlue6, alignItems: 'center' },
  card: { width: '72%', marginTop: 26.74, backgroundColor: Colors.whiteColor, borderRadius: 10, overflow: 'hidden' },
  cover: { width: '100%', aspectRatio: COVER_RATIO, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  details: { padding: 13.38 },
  category: { color: Colors.brandBlue, ...textStyles.medium11 },
  title: { marginTop: 3.35, color: Colors.grayColor, ...textStyles.medium13 },
  story: { marginTop: 6.69, color: Colors.grayColor1, ...textStyles.book11 },
  track: {
    marginTop: 13.38,
    width: '100%',
    height: 8.36,
    borderRadius: 4.18,
    backgroundColor: Colors.transparentBlue6,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4.18, backgroundColor: Colors.appThemeColor },
  figures: { marginTop: 6.69, flexDirection: 'row', justifyContent: 'space-between' },
  figure: { color: Colors.grayColor, ...textWeights.book, fontSize: responsiveFontSize(10) },
  bold: { ...textStyles.medium11 },
});
