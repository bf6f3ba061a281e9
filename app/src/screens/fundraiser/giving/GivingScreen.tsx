import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation } from '@/navigation/navigation';
import { ShareTheLoveModal } from '@/screens/share/onDemand';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { CampaignCoverHeader } from './CampaignCoverHeader';
import { CampaignInfoCard } from './CampaignInfoCard';

/** Room under the content for the tab bar that lies over it. */
const TAB_BAR_ROOM = 120;

type GivingScreenProps = {
  /** The header's back button. */
  onBack: () => void;
  /** Cuts the fundraiser's title to one line. */
  titleOneLine?: boolean;
  /** The screen's own content, under the fundraiser's card. */
  children: ReactNode;
  /** The screen's own dialogs and sheets. */
  overlays?: ReactNode;
};

/**
 * The frame of the giving steps: the fundraiser held in the store, its cover and card at the top of the
 * scrolling content, the share sheet behind the cover's share button, and the tab bar with no tab active.
 */
export function GivingScreen({ onBack, titleOneLine, children, overlays }: GivingScreenProps) {
  const navigation = useAppNavigation();
  const campaign = useAppSelector(selectShownFundraiser);
  const [shareShown, setShareShown] = useState(false);
  // The sharing area's code loads when the sheet is first asked for.
  const [shareAsked, setShareAsked] = useState(false);
  const toggleShare = () => {
    setShareAsked(true);
    setShareShown((shown) => !shown);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <CampaignCoverHeader cover={campaign.cover} onBack={onBack} onShare={toggleShare} />
        <CampaignInfoCard campaign={campaign} titleOneLine={titleOneLine} />
        {children}
      </ScrollView>
      {overlays}
      {shareAsked ? (
        <ShareTheLoveModal isModalVisible={shareShown} setModalVisible={toggleShare} campaignID={campaign.id} />
      ) : null}
      <AppTabBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingBottom: TAB_BAR_ROOM },
});
