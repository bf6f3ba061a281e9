import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloudHeader, cloudBandHeight } from '@/components/headers/CloudHeader';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

import { ProfilePicture, type ProfilePictureLook } from './ProfilePicture';

type ProfileBandLayoutProps = {
  /** How the card draws the picture; its size goes with the look. */
  pictureLook: 'framed' | 'round';
  /** The screen's own card, under the profile card. */
  children: ReactNode;
  /** The tab bar at the foot, with no tab marked. */
  tabBar: ReactNode;
};

const pictures: Record<ProfileBandLayoutProps['pictureLook'], { look: ProfilePictureLook; size: number; inset?: number }> = {
  framed: { look: 'framed', size: 90, inset: 60 },
  round: { look: 'round', size: 100 },
};

/** Where the profile card starts: over the lower part of the band. */
const cardTop = cloudBandHeight * 0.5;

/**
 * The frame of the screens under the cloud band: the band with its back arrow, the signed-in user's card
 * (picture, name and e-mail) over the band's lower edge, the screen's own card under it, and the tab bar.
 */
export function ProfileBandLayout({ pictureLook, children, tabBar }: ProfileBandLayoutProps) {
  const { image, is_profile_image, name, email } = useAppSelector(selectSignedInUser);

  return (
    <View style={styles.screen}>
      <CloudHeader />
      <View style={styles.column} pointerEvents="box-none">
        <View style={[styles.profileCard, SharedStyles.cardShadow]}>
          <ProfilePicture image={image} isProfileImage={is_profile_image} {...pictures[pictureLook]} />
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.email}>{email}</Text>
        </View>
        <View style={[styles.ownCard, SharedStyles.cardShadow]}>{children}</View>
      </View>
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  column: { ...StyleSheet.absoluteFill, top: cardTop, bottom: TAB_BAR_HEIGHT + 12, alignItems: 'center' },
  profileCard: {
    width: '88%',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
  },
  name: { marginTop: 10, ...textStyles.bold16, color: Colors.grayColor },
  email: { marginTop: 4, ...textStyles.book13, color: Colors.grayColor1 },
  ownCard: {
    flex: 1,
    width: '88%',
    marginTop: 14,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
});
