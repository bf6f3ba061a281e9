/*
 * Renders the Facebook step of the guide, from the reasons to share down to the button that opens
 * the last step. The screen owns the two example texts; each `CopyableTextField` in the timeline
 * shows one and reports edits back, so a copy takes what the owner has typed. `FacebookShareCard`
 * gets no props and finds the link to share by itself. `GuideHelpScreen` wraps it all.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/components/assets/images';
import { HighlightedText } from '@/components/HighlightedText';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import { brivaneShareOnFacebookHint } from '@/config/AppConfig';
import { useAppNavigation } from '@/navigation/navigation';
import { openURL } from '@/platform/urlOpener';

import { CopyableTextField } from './CopyableTextField';
import { FacebookShareCard } from './FacebookShareCard';
import { GuideHelpScreen } from './GuideHelpScreen';
import { GUIDE_TITLE_SIZE, guideStyles } from './guideStyles';
import { SharingTimeline } from './SharingTimeline';

/**
 * Five title sizes wide and, at 0.2 of that, exactly one title size high: a title size of 20 would
 * give a bar of 100 by 20.
 */
const HIGHLIGHT_WIDTH = 5 * GUIDE_TITLE_SIZE;

/**
 * A failed opening is swallowed, so the tap then has no visible effect; without the catch it would
 * surface as an unhandled rejection.
 */
const openBlogArticle = () => void openURL(brivaneShareOnFacebookHint).catch(() => undefined);

/**
 * The second step of the sharing guide: why and how to share on Facebook, with two example posts
 * to edit and copy. The texts keep the owner's edits while the route lives.
 */
export function FBSharingScreen() {
  const navigation = useAppNavigation<'FBSharingScreen'>();
  // The literal counts only on the first render of a mount. Edits last while this route stays on
  // the stack, also beneath the last step, and are dropped when it is popped.
  const [announcement, setAnnouncement] = useState(
    'I just created an Brivane fundraiser. Please check it out and consider donating. I truly appreciate your support!',
  );
  const [thanks, setThanks] = useState('Thank you for supporting my fundraiser!');

  // With "handled", a tap on a copy button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. The middle step has no `content`, so the timeline must
  // cope with a step of text alone.
  return (
    <GuideHelpScreen automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
      <HighlightedText
        parts={[
          'Share on Facebook to Get ',
          { emphasised: '50% More ', picture: Images.highlight, bar: styles.highlight, style: guideStyles.bold },
          'Donations!',
        ]}
        style={guideStyles.title}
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
                <Text style={guideStyles.bold}> at least four times </Text>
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
      <Text style={[guideStyles.text, styles.centred]}>
        For Expert Tips and Examples for Sharing on Facebook, Check out our Blog:
      </Text>
      <Text accessibilityRole="link" onPress={openBlogArticle} style={[guideStyles.link, styles.blogLink]}>
        How To Share a Fundraiser On Facebook For Success
      </Text>
      <SmallThemeButton
        text="Earn More Donations"
        onPress={() => navigation.open('BoostImpactScreen')}
        style={styles.button}
      />
    </GuideHelpScreen>
  );
}

/**
 * In `blogLink` the line height follows the spread, so 22 holds whatever the shared bold style
 * sets.
 */
const styles = StyleSheet.create({
  // An inline picture sits on the baseline, behind the words' lower part.
  highlight: { width: HIGHLIGHT_WIDTH, height: 0.2 * HIGHLIGHT_WIDTH },
  centred: { textAlign: 'center' },
  blogLink: { marginTop: 6, textAlign: 'center', ...guideStyles.bold, lineHeight: 22 },
  button: { height: 48, marginTop: 24 },
});
