import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useAppSelector } from '@/store/hooks';
import { selectReportEntries } from '@/store/profile';
import { isKnownId } from '@/records/ServerId';

import { FixedBottomButton } from './FixedBottomButton';

/**
 * The thanks after a report. Done, the back arrow and the back key all return to the reported fundraiser's
 * page (the one under the wizard, when there is one), whose back then goes home.
 */
export function ReportFundraiserThankYou() {
  const navigation = useAppNavigation<'ReportFundraiserThankYou'>();
  const campaignId = useAppSelector(selectReportEntries).campaignId;

  const done = () => {
    // The draft names the fundraiser until a sign-out empties it; then there is no page to return to.
    if (isKnownId(campaignId)) navigation.open('PublicCampaign', { campaignId, teamMemberId: '', onGoBackTODashboard: true });
    else navigation.open('Dashboard');
  };
  useBackKeyWhileFocused(() => {
    done();
    return true;
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Report A Fundraiser" backButtonStates={done} />
      <View style={styles.content}>
        <Image source={Images['rf-thankyou']} style={styles.picture} />
        <Text style={styles.title}>Thank you!</Text>
        <Text style={styles.message}>
          We’re grateful you brought this fundraiser to our attention. We will be investigating.
        </Text>
      </View>
      <FixedBottomButton label="Done" onPress={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 35, paddingBottom: 100 },
  picture: { width: 88, height: 107 },
  title: { marginTop: 28, ...textStyles.bold20, color: Colors.grayColor },
  message: {
    marginTop: 12,
    textAlign: 'center',
    ...textStyles.book15,
    lineHeight: 22,
    color: Colors.grayColor1,
  },
});
