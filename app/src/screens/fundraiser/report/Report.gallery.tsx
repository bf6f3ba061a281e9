import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { GALLERY_FUNDRAISER_ID } from '@/flows/gallery/SeededFundraiserGallery';
import { SignedInStackGallery } from '@/flows/gallery/SignedInStackGallery';
import type { GalleryStack } from '@/navigation/GalleryNavigation';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { useRouteTable } from '@/navigation/routeTable';

/**
 * Stands in for the fundraiser page: it reads the fundraiser by its id and shows its title, a Report
 * button that opens the wizard for it, and a back arrow that goes home when the route asks for it.
 */
function GalleryFundraiserPage() {
  const navigation = useAppNavigation<'PublicCampaign'>();
  const { campaignId, onGoBackTODashboard } = useOwnRoute<'PublicCampaign'>().params;
  const dispatch = useAppDispatch();
  const { id, title } = useAppSelector(selectShownFundraiser);

  useEffect(() => {
    if (campaignId !== null) void dispatch(fetchCampaignPublic(campaignId)).catch(() => undefined);
  }, [dispatch, campaignId]);

  return (
    <View style={styles.screen}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => (onGoBackTODashboard ? navigation.open('Dashboard') : navigation.goBack())}
      >
        <Text style={styles.back}>‹ Back</Text>
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.title}>
        {title ?? ''}
      </Text>
      {id === undefined ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Report"
          onPress={() => navigation.open('ReportAFundraiser', { campaignId: id })}
          style={styles.report}
        >
          <Text style={styles.reportText}>Report</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The stack as a fundraiser card on the home screen leaves it. */
const pageOverHome: GalleryStack = {
  index: 1,
  routes: [
    { name: 'Dashboard' },
    { name: 'PublicCampaign', params: { campaignId: GALLERY_FUNDRAISER_ID, teamMemberId: '' } },
  ],
};

/**
 * A page of the browser build: a stand-in of a fundraiser's page over home, from which the user signed
 * in on this browser reports the fundraiser through the app's report wizard.
 */
export function ReportGallery() {
  const { screenOf } = useRouteTable();
  return (
    <SignedInStackGallery
      initialState={pageOverHome}
      screens={{
        Dashboard: PlaceholderScreen,
        PublicCampaign: GalleryFundraiserPage,
        ReportAFundraiser: screenOf('ReportAFundraiser'),
        ReportAReason: screenOf('ReportAReason'),
        Relationship: screenOf('Relationship'),
        Survey: screenOf('Survey'),
        ReportFundraiserThankYou: screenOf('ReportFundraiserThankYou'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor, paddingHorizontal: 20, paddingTop: 20 },
  back: { ...textStyles.medium15, color: Colors.grayColor },
  title: { marginTop: 24, ...textStyles.bold20, color: Colors.grayColor },
  report: {
    marginTop: 24,
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: Colors.appThemeColor,
  },
  reportText: { ...textStyles.medium15, color: Colors.grayColor },
});
