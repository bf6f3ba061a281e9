import { Pressable, StyleSheet } from 'react-native';

import { getUserReportedCampaigns, type ReportedCampaign } from '@/api/CampaignApi';
import { saveReportAFundraiserCampaignId } from '@/api/ProfileApi';
import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { reportEmailAddress } from '@/config/AppConfig';
import { useAppNavigation } from '@/navigation/navigation';
import { isIOS } from '@/platform/os';
import { isGuestUser } from '@/session/guestUser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerId } from '@/records/ServerId';
import { selectSignedInUser } from '@/store/profile';

export const ALREADY_REPORTED = `You have already reported this fundraiser. Please contact ${reportEmailAddress} for any questions.`;

/** Whether the user's reports name this fundraiser: the same id of the same type (a text is not a number). */
async function alreadyReported(campaignId: ServerId): Promise<boolean> {
  try {
    const answer = await getUserReportedCampaigns();
    const reports: unknown = answer?.data;
    return Array.isArray(reports) && reports.some((report: ReportedCampaign | null) => report?.campaign_id === campaignId);
  } catch {
    return false;
  }
}

type ReportButtonProps = {
  campaignId: ServerId;
  /** The fundraiser page's donate bar is up: the link sits above it. */
  raised?: boolean;
};

/**
 * "Report this fundraiser" of the fundraiser pages: a guest is sent to sign in first, with the report left
 * waiting; a signed-in user who has reported it already is told whom to contact, anyone else starts the
 * report. A list of reports that cannot be read counts as none.
 */
export function ReportButton({ campaignId, raised = false }: ReportButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector(selectSignedInUser);

  const report = useSinglePress(async () => {
    if (isGuestUser(user)) {
      void dispatch(saveReportAFundraiserCampaignId({ campaignId }));
      navigation.open('SignIn');
    } else if (await alreadyReported(campaignId)) {
      showToast(ALREADY_REPORTED);
    } else {
      navigation.open('ReportAFundraiser', { campaignId });
    }
  });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Report this fundraiser"
      onPress={report}
      style={[styles.row, { marginBottom: raised ? (isIOS() ? 120 : 100) : 40 }]}
    >
      <Ionicons name="alert-circle-outline" size={16} color={Colors.grayColor1} />
      <Text style={styles.text}>Report this fundraiser</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 30, padding: 6 },
  text: {
    marginLeft: 6,
    ...textStyles.medium13,
    color: Colors.grayColor1,
    textDecorationLine: 'underline',
  },
});
