import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getBadges } from '@/api/ProfileApi';
import { Images } from '@/components/assets/images';
import { CloudHeader } from '@/components/headers/CloudHeader';
import { ProfilePicture } from '@/components/profile/ProfilePicture';
import { SpinnerScreen } from '@/components/SpinnerScreen';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { height as windowHeight } from '@/components/theme/ScaleMetrics';
import { textStyles } from '@/components/theme/TextStyles';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectDonorBadges, selectSignedInUser } from '@/store/profile';
import type { DonorBadge } from '@/records/AccountRecords';
import { isKnownId } from '@/records/ServerId';

import { BadgeShareSheet } from './BadgeShareSheet';
import { DonorBadgeRow } from './DonorBadgeRow';

/** The sheet opens this long after a badge is tapped. */
export const SHEET_DELAY_MS = 500;

const FRAME = 90;
// The profile card overlaps the lower edge of the header's band, a quarter of the window high.
const cardTop = 0.25 * Math.round(windowHeight) - FRAME / 2;

const badgeKey = (badge: DonorBadge, index: number): string => `${String(badge.slug)}-${index}`;

/**
 * The back key leads to the profile. Drawn after the header, whose own handler goes back: the handler
 * installed later is asked first.
 */
function BackKeyToProfile() {
  const navigation = useAppNavigation<'MyBadge'>();
  useBackKeyWhileFocused(() => {
    navigation.open('MyProfile');
    return true;
  });
  return null;
}

/**
 * "My Donation Badges": the signed-in donor's badge ladder, reloaded at each focus and by pulling the
 * list down. An earned badge is shared or saved through the badge sheet; a screen opened with
 * `shareBadge` opens the sheet at each focus, with `badgeLink` as its picture when given. The back key
 * leads to the profile.
 */
export function MyBadge() {
  const navigation = useAppNavigation<'MyBadge'>();
  const { params } = useOwnRoute<'MyBadge'>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const badges = useAppSelector(selectDonorBadges);
  // Each focus loads, the first showing included.
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sharedPicture, setSharedPicture] = useState('');
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  const loadBadges = async () => {
    const userId = user.id;
    if (!isKnownId(userId)) return;
    setRefreshing(true);
    try {
      await dispatch(getBadges(userId, user.token, false));
    } catch {
      // The ladder shows what the store holds.
    }
    setRefreshing(false);
  };

  const { loading } = useFocusLoad(() => {
    setSheetOpen(params?.shareBadge === true);
    if (typeof params?.badgeLink === 'string' && params.badgeLink !== '') setSharedPicture(params.badgeLink);
    return loadBadges();
  });

  const shareBadge = useCallback((picture: string) => {
    setSharedPicture(picture);
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => setSheetOpen(true), SHEET_DELAY_MS);
  }, []);

  if (loading) {
    return (
      <SpinnerScreen>
        <BackKeyToProfile />
      </SpinnerScreen>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <CloudHeader />
      </View>
      <BackKeyToProfile />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.profile}>
          <ProfilePicture
            image={user.image}
            isProfileImage={user.is_profile_image}
            look="framed"
            size={FRAME}
            inset={60}
            placeholder={Images.lets_go_give_sorvel}
            style={styles.frame}
            testID="MyBadge.picture"
          />
          <Text numberOfLines={1} style={styles.name}>
            {user.name}
          </Text>
          <Text style={styles.email}>{user.email}</Text>
        </View>
        <View style={styles.badgesCard}>
          <Text accessibilityRole="header" style={styles.heading}>
            My Donation Badges
          </Text>
          <Text style={styles.hint}>Tap a badge to share</Text>
          <FlatList
            data={badges}
            keyExtractor={badgeKey}
            renderItem={({ item }) => <DonorBadgeRow badge={item} onShare={shareBadge} />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void loadBadges()} tintColor={accentCyan} />}
            contentContainerStyle={styles.ladder}
          />
        </View>
      </View>
      <AppTabBar navigation={navigation} />
      <BadgeShareSheet
        isModalVisible={sheetOpen}
        setModalVisible={() => setSheetOpen((open) => !open)}
        appLink={sharedPicture}
        campaignAchievements="PA"
        isDownload
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { flex: 1, paddingTop: cardTop, paddingBottom: 100 },
  profile: { alignItems: 'center', paddingHorizontal: 20 },
  frame: { borderWidth: 3, borderColor: Colors.whiteColor },
  name: { marginTop: 10, ...textStyles.bold17, color: Colors.grayColor },
  email: { marginTop: 4, ...textStyles.book13, color: Colors.grayColor1 },
  badgesCard: {
    flex: 1,
    marginTop: 16,
    marginHorizontal: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Colors.whiteColor,
    shadowColor: Colors.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  heading: { ...textStyles.bold16, color: Colors.grayColor },
  hint: { marginTop: 4, ...textStyles.book11, color: Colors.grayColor1 },
  ladder: { paddingTop: 16, paddingBottom: 20 },
});
