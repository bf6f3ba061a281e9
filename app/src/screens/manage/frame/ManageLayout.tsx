import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import Colors from '@/components/theme/Colors';
import type { StackOperations } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { isIOS } from '@/platform/os';
import { CampaignShareComponents } from '@/screens/share/onDemand';
import type { Campaign } from '@/records/Campaign';

import { CoverHeader } from './CoverHeader';
import { goBackFromManagement } from './manageBack';
import { SummaryCard } from './SummaryCard';

type ManageLayoutProps = {
  /** The store's `campaign.campaign`: every management screen hands the frame the fundraiser loaded last. */
  campaign: Partial<Campaign>;
  /** The screen's own. */
  navigation: StackOperations;
  /** The screen's own. */
  route: { name: RouteName; key: string };
  /** The screen's content, under the summary card. */
  children?: ReactNode;
  /** The team settings: no share and no edit button. */
  isTeamSettingScreen?: boolean;
  /** The share button takes no presses. */
  disableShareAndInvite?: boolean;
  /** The hub's bank reminder is shown: on iOS the content starts higher. */
  visibleToast?: boolean;
};

/**
 * The frame of the management screens: the fundraiser's cover with back and share, and over its lower part
 * the summary card with the screen's content below it. It owns the back rule (also the Android back key,
 * which it always takes, after a handler of the screen's own) and the "Share to" sheet.
 */
export function ManageLayout({
  campaign,
  navigation,
  route,
  children,
  isTeamSettingScreen = false,
  disableShareAndInvite = false,
  visibleToast = false,
}: ManageLayoutProps) {
  const { height } = useWindowDimensions();
  const [shareShown, setShareShown] = useState(false);
  // The sharing area's code is fetched when the sheet is first asked for, not with the screen.
  const [shareAsked, setShareAsked] = useState(false);
  const [busy, setBusy] = useState(false);

  const goBack = useCallback(() => goBackFromManagement(navigation), [navigation]);
  useBackKeyWhileFocused(() => {
    goBack();
    return true;
  });

  const toggleShare = useCallback(() => {
    setShareAsked(true);
    setShareShown((shown) => !shown);
  }, []);
  const pressShare = useCallback(() => {
    if (!disableShareAndInvite) toggleShare();
  }, [disableShareAndInvite, toggleShare]);

  const contentTop = height * (isIOS() && !visibleToast ? 0.25 : 0.2);
  return (
    <View style={styles.screen} testID={`${route.name}.frame`}>
      <CoverHeader cover={campaign.cover} onBack={goBack} onShare={isTeamSettingScreen ? undefined : pressShare} />
      <View style={[styles.content, { top: contentTop }]} testID="ManageLayout.content">
        <SummaryCard campaign={campaign} navigation={navigation} hideEdit={isTeamSettingScreen} />
        <View style={styles.children}>{children}</View>
      </View>
      {shareAsked ? <CampaignShareComponents isModalVisible={shareShown} setModalVisible2={toggleShare} setIsLoading={setBusy} /> : null}
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackColor },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.whiteColor,
  },
  children: { flex: 1 },
});
