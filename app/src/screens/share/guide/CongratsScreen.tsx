/*
 * Renders the congratulations step as two cards under a highlighted title: the first leads on to
 * the Facebook step, the second offers a support call and an article. It holds no state and reads
 * no fundraiser, so it looks the same with an empty store. While it has the focus it consumes the
 * back key, which leaves the "Share for Success!" button as the way on that this file provides.
 * `CongratsCard` supplies the frame and picture that both cards share.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/components/assets/images';
import { HighlightedText } from '@/components/HighlightedText';
import { Ionicons } from '@/components/icons';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { scale, verticalScale } from '@/components/theme/ScaleMetrics';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { isAndroid } from '@/platform/os';
import { openShareLearnMore } from '@/screens/share/supportNumber';

import { GUIDE_TITLE_SIZE, guideStyles } from './guideStyles';
import { MarkedHeading } from './MarkedHeading';
import { SupportCallButton } from './SupportCallButton';

/**
 * The bar behind "Share!" is measured in title sizes, so it grows with the title. Its height and
 * part of its shift are derived from the same figure in the styles below.
 */
const HIGHLIGHT_WIDTH = 4 * GUIDE_TITLE_SIZE;

// The owner leaves only forward, to the next step of the guide.
const keepTheKey = () => true;

/**
 * Width and height are unscaled design figures; the card scales them itself, so callers must not
 * pass values that already went through `scale`.
 */
type CardProps = { picture: ImageSourcePropType; width: number; height: number; children: ReactNode };

/** A card of the screen: its picture (sized through the window scaling) above its content. */
function CongratsCard({ picture, width, height, children }: CardProps) {
  // Width and height go through different scalings, so the box can change its proportions from one
  // window to another; "contain" keeps the picture itself undistorted within it. The local card
  // style comes second in the array and wins where both set the same property.
  return (
    <View style={[guideStyles.card, styles.card]}>
      <Image source={picture} resizeMode="contain" style={{ width: scale(width), height: verticalScale(height) }} />
      {children}
    </View>
  );
}

/**
 * The first step of the sharing guide after a launch: congratulations, the way on to the guide's
 * next step, and the experts' sharing help. The same for every fundraiser.
 */
export function CongratsScreen() {
  const navigation = useAppNavigation<'CongratsScreen'>();
  // Returning true marks the key as handled, which stops the default pop. The hook ties this to
  // focus: once the Facebook step covers the screen, the key closes that step, and the block holds
  // again after the return. The handler is defined outside the component, so the hook gets the
  // same function on every render.
  useBackKeyWhileFocused(keepTheKey);

  // The second card's heading is split into two marked headings that read as one phrase. Only the
  // first takes the extra space above, so the two lines stay together.
  return (
    <SafeAreaView style={guideStyles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Ionicons name="checkmark-circle" size={scale(62)} color={Colors.green_2} testID="CongratsScreen.check" />
        <HighlightedText
          parts={[
            'Congratulations! You’ve Launched Your Fundraiser, Now it’s Time to ',
            { emphasised: 'Share!', picture: Images.highlightShort, bar: styles.highlight },
          ]}
          style={guideStyles.title}
          containerStyle={styles.titleBox}
        />
        <CongratsCard picture={Images.congratsShareVector} width={132} height={120}>
          <MarkedHeading
            text="Here’s How You Share"
            sizingText="-Here’s How You Share-"
            style={styles.heading}
            containerStyle={styles.headingSpace}
          />
          <Text style={[guideStyles.text, styles.text]}>
            {'The '}
            <Text style={guideStyles.bold}>first 10 days </Text>
            {"are crucial for kickstarting your campaign. Don't delay – start now to maximize donations!"}
          </Text>
          <SmallThemeButton
            text="Share for Success!"
            onPress={() => navigation.open('FBSharingScreen')}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </CongratsCard>
        <CongratsCard picture={Images.contact} width={120} height={120}>
          <MarkedHeading
            text="Talk with Brivane "
            sizingText="-Talk with Brivane-"
            style={styles.heading}
            containerStyle={styles.headingSpace}
          />
          <MarkedHeading text="Experts" sizingText="-Experts-" style={styles.heading} />
          <Text style={[guideStyles.text, styles.text]}>Learn about our full service Sorvel Share Support.</Text>
          <SupportCallButton style={[styles.button, styles.call]} />
          <Text accessibilityRole="link" onPress={openShareLearnMore} style={[guideStyles.link, styles.learnMore]}>
            Learn More
          </Text>
        </CongratsCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With a title size of 20, for example, the highlight would be 80 wide and 32 high, moved up by 5;
 * on Android the added 10 turns that into 5 down. In `heading` and `buttonText` the spread comes
 * first, so the properties after it override the shared text style.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  titleBox: { alignSelf: 'stretch', marginTop: 16 },
  // An inline picture sits on the baseline: it is moved to lie behind the word's lower part.
  highlight: {
    width: HIGHLIGHT_WIDTH,
    height: 0.4 * HIGHLIGHT_WIDTH,
    transform: [{ translateY: -0.25 * GUIDE_TITLE_SIZE + (isAndroid() ? 10 : 0) }],
  },
  card: { marginTop: 24 },
  heading: { ...textWeights.bold, fontSize: 17, color: Colors.grayColor },
  headingSpace: { marginTop: 12 },
  text: { marginTop: 12, textAlign: 'center' },
  button: { height: 48, marginTop: 20 },
  buttonText: { ...textStyles.medium15, fontWeight: 'normal' },
  call: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: Colors.appThemeColor },
  learnMore: { marginTop: 16 },
});
