/*
 * Shows the benefits of sharing on Facebook as three tiles and starts the share itself. The link
 * comes from the fundraiser that `selectShownFundraiser` picks from the store, so the parent
 * passes nothing in. The large button and the link about creating an account both run the same
 * `share` function.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { scale, verticalScale } from '@/components/theme/ScaleMetrics';
import { shareFacebook } from '@/screens/share/social/ShareHelpers';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { guideStyles } from './guideStyles';

/** A benefit tile: its picture and its text, in three pieces of which the middle one is bold. */
type BenefitTile = { picture: ImageSourcePropType; text: readonly [string, string, string] };

/**
 * The pieces are rendered back to back, so each needed space must be inside one of them: "after",
 * " 4" and " Shares*." read as "after 4 Shares*." The middle piece is also the tile's React key
 * and must differ between tiles. The asterisk refers to the note in the second timeline step of
 * `FBSharingScreen`.
 */
const benefitTiles: readonly BenefitTile[] = [
  { picture: Images.facebookScreenitem1, text: ['Get ', '50%', ' more donations!'] },
  { picture: Images.facebookScreenitem2, text: ['Reach your donation goal after', ' 4', ' Shares*.'] },
  { picture: Images.facebookScreenitem3, text: ['Gain ', '96%', ' more traffic.'] },
];

/** What Facebook sharing brings, and the share of the fundraiser to Facebook. */
export function FacebookShareCard() {
  // The fallback covers a fundraiser without a link, so `shareFacebook` gets a string in every
  // case. The selector keeps the card subscribed, and a changed link is used from the next press
  // on.
  const publicLink = useAppSelector(selectShownFundraiser).payment_url ?? '';
  // The result is not awaited and nothing in the card depends on it, so the card looks the same
  // whether the share succeeds or fails.
  const share = () => void shareFacebook(publicLink);

  // The button's text is split to enlarge the figure; its label states the whole phrase for screen
  // readers, and the tests press it by that name, so text and label must change together.
  return (
    <View style={[guideStyles.card, styles.card]}>
      <Image
        source={Images.facebookText}
        resizeMode="contain"
        style={{ width: scale(173), height: verticalScale(45) }}
        accessibilityLabel="Facebook"
      />
      <Text style={styles.intro}>
        {'Facebook is the #1 Platform for \n Fundraising Success. \nBy Sharing on Facebook You Can…'}
      </Text>
      <View style={styles.tiles}>
        {benefitTiles.map(({ picture, text: [before, bold, after] }) => (
          <View key={bold} style={styles.tile}>
            <Image source={picture} resizeMode="contain" style={{ width: scale(60), height: verticalScale(50) }} />
            <Text style={styles.tileText}>
              {before}
              <Text style={styles.tileBold}>{bold}</Text>
              {after}
            </Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Share on Facebook and Raise 50% More Donations"
        onPress={share}
        style={styles.button}
      >
        <Text style={styles.buttonText}>
          {'Share on Facebook and Raise '}
          <Text style={styles.buttonFigure}>50%</Text>
          {' More Donations'}
        </Text>
      </TouchableOpacity>
      <Text style={styles.noAccount}>Don’t have a Facebook account?</Text>
      <Text accessibilityRole="link" onPress={share} style={[guideStyles.link, styles.link]}>
        Create an account and share
      </Text>
    </View>
  );
}

/**
 * Three tiles of 32% fill 96% of the row, and `space-between` splits the rest into two gaps of 2%:
 * in a row 300 wide, tiles of 96 and gaps of 6. A fourth tile would overflow, as the row does not
 * wrap. The bold styles set no colour because nested text inherits it from the text around it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, padding: 16 },
  intro: {
    marginTop: 12,
    textAlign: 'center',
    ...textStyles.book14,
    lineHeight: 22,
    color: Colors.grayColor,
  },
  tiles: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  tile: {
    width: '32%',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Colors.transparentBlue1,
  },
  tileText: {
    marginTop: 8,
    textAlign: 'center',
    ...textWeights.medium,
    fontSize: 11,
    color: Colors.grayColor,
  },
  tileBold: { ...textWeights.bold, fontSize: 15 },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.appThemeColor,
  },
  buttonText: {
    textAlign: 'center',
    ...textStyles.medium15,
    color: Colors.grayColor,
  },
  buttonFigure: { ...textWeights.bold, fontSize: 20 },
  noAccount: { marginTop: 16, ...textStyles.book13, color: Colors.grayColor },
  link: { marginTop: 4, fontSize: Fonts.Font_13 },
});
