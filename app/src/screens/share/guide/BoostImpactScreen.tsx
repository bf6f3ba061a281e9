/*
 * Lays out the closing page of the sharing guide, with two cards of sharing options and two ways
 * out. Both cards get the same toast ref, so their messages go through one toast. Going back
 * leaves the store as it is, while finishing empties it and replaces the whole route stack.
 */
import { StyleSheet } from 'react-native';

import { clearCampaign, createCampaign2 } from '@/api/CampaignApi';
import { OutlineButton } from '@/components/OutlineButton';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { BoostEmailTextSection } from './BoostEmailTextSection';
import { BoostSocialSection } from './BoostSocialSection';
import { guideToast } from './GuideToast';
import { routesAfterGuide } from './guideEnd';
import { GuideHelpScreen } from './GuideHelpScreen';
import { guideStyles } from './guideStyles';

/**
 * The last step of the sharing guide: two more ways of sharing, then the owner's view of the new
 * fundraiser, or back to the Facebook step.
 */
export function BoostImpactScreen() {
  const navigation = useAppNavigation<'BoostImpactScreen'>();
  const dispatch = useAppDispatch();
  // Held as a constant of this render, so the finishing handler still has the id after it has
  // emptied the fundraiser.
  const campaignId = useAppSelector(selectShownFundraiser).id;

  // The draft and the current fundraiser are emptied, and the wizard and the guide leave the stack.
  const viewMyFundraiser = () => {
    // Computed from the stack as it stands before the reset. For example, Dashboard, MyProfile and
    // the seven wizard and guide routes become Dashboard, MyProfile and PrivateFundraiserView with
    // the campaign's id.
    const routes = routesAfterGuide(navigation.stack(), campaignId);
    // An empty object replaces the draft. Neither dispatch is awaited, so the reset follows at
    // once.
    void dispatch(createCampaign2({}));
    void dispatch(clearCampaign());
    // A reset and not a navigate: the back key then leads to what lay under the wizard and cannot
    // return to steps whose draft is gone.
    navigation.reset(routes);
  };

  return (
    <GuideHelpScreen showsVerticalScrollIndicator={false}>
      <Text style={styles.title} accessibilityRole="header">
        Boost Your Impact!
      </Text>
      <Text style={[guideStyles.text, styles.text]}>
        {'Using '}
        <Text style={guideStyles.bold}>multiple methods</Text>
        {' of sharing increases your success! ' +
          'Check out these two methods below that have proven results on our platform! 😊'}
      </Text>
      <BoostEmailTextSection toastRef={guideToast} />
      <BoostSocialSection toastRef={guideToast} />
      <SmallThemeButton text="View My Fundraiser" onPress={viewMyFundraiser} style={styles.button} />
      <OutlineButton buttonTitle="Previous" onPress={() => navigation.goBack()} containerStyle={styles.previous} />
    </GuideHelpScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...textWeights.medium, fontSize: responsiveFontSize(25), color: Colors.grayColor },
  text: { marginTop: 12 },
  button: { height: 48, marginTop: 28 },
  previous: { height: 48, marginHorizontal: 0, marginTop: 12 },
});
