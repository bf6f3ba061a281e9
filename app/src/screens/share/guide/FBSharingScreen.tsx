import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/components/assets/images';
import { HighlightedText } from '@/components/HighlightedText';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { brivaneShareOnFacebookHint } from '@/config/AppConfig';
import { useAppNavigation } from '@/navigation/navigation';
import { openURL } from '@/platform/urlOpener';

import { CopyableTextField } from './CopyableTextField';
import { FacebookShareCard } from './FacebookShareCard';
import { NeedHelpButton } from './NeedHelpButton';
import { SharingTimeline } from './SharingTimeline';

const TITLE_SIZE = responsiveFontSize(21);
const HIGHLIGHT_WIDTH = 5 * TITLE_SIZE;

const openBlogArticle = () => void openURL(brivaneShareOnFacebookHint).catch(() => undefined);

/**
 * The second step of the sharing guide: why and how to share on Facebook, with two example posts
 * to edit and copy. The texts keep the owner's edits while the route lives.
 */
export function FBSharingScreen() {
  const navigation = useAppNavigation<'FBSharingScreen'>();
  const [announcement, setAnnouncement] = useState(
    'I just created an Brivane fundraiser. Please check it out and consider donating. I truly appreciate your support!',
  );
  const [thanks, setThanks] = useState('Thank you for supporting my fundraiser!');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <HighlightedText
          parts={[
            'Share on Facebook to Get ',
            { emphasised: '50% More ', picture: Images.highlight, bar: styles.highlight, style: styles.bold },
            'Donations!',
          ]}
          style={styles.title}
        />
        <FacebookShareCard />
        <SharingTimeline
          steps={[
            {
              title: 'Announce your fundraiser! ',
              description: 'Share from your heart. Explain who or what you’re fundraising for and why.',
              content: (
                <CopyableTextField
                  value={announcement}
                  onChangeText={setAnnouncement}
                  accessibilityLabel="Announcement"
                />
              ),
            },
            {
              title: 'Share, Share, Share, and Share',
              description: (
                <>
                  {'*Most successful fundraisers are shared on Facebook'}
                  <Text style={styles.bold}> at least four times </Text>
                  {' to reach their goal!'}
                </>
              ),
            },
            {
              title: 'Thank Your Friends',
              description: 'Engage with all who comment on your post by thanking them or “liking” their message.',
              content: (
                <CopyableTextField
                  value={thanks}
                  onChangeText={setThanks}
                  height={120}
                  accessibilityLabel="Thank-you"
                />
              ),
            },
          ]}
        />
        <Text style={styles.blog}>For Expert Tips and Examples for Sharing on Facebook, Check out our Blog:</Text>
        <Text accessibilityRole="link" onPress={openBlogArticle} style={styles.blogLink}>
          How To Share a Fundraiser On Facebook For Success
        </Text>
        <SmallThemeButton
          text="Earn More Donations"
          onPress={() => navigation.open('BoostImpactScreen')}
          style={styles.button}
        />
        <View style={styles.roomForHelp} />
      </ScrollView>
      <NeedHelpButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Medium,
    fontSize: TITLE_SIZE,
    lineHeight: 32,
    color: Colors.grayColor,
  },
  bold: { fontFamily: Fonts.Gotham_Bold },
  // An inline picture sits on the baseline, behind the words' lower part.
  highlight: { width: HIGHLIGHT_WIDTH, height: 0.2 * HIGHLIGHT_WIDTH },
  blog: {
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_14,
    lineHeight: 22,
    color: Colors.grayColor,
  },
  blogLink: {
    marginTop: 6,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: Fonts.Gotham_Bold,
    fontSize: Fonts.Font_14,
    lineHeight: 22,
    color: Colors.linkBlue,
  },
  button: { height: 48, marginTop: 24 },
  // The help button floats over the end of the content.
  roomForHelp: { height: 120 },
});
