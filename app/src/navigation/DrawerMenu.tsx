/*
 * Draws the side menu from the Redux store and turns each press on a row into a stack operation.
 * The store decides between two fixed tables of entries; the chosen table is mapped to rows, and a
 * row hands the `navigation` prop to its entry's `open` function. The head reads its name, e-mail
 * and picture from the same store, so a login or logout changes the head, the rows and the Sign
 * Out button without any message from outside. Sign Out stands apart from the tables, since it
 * dispatches `signOut` and does not simply open a route.
 */
import type { ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ProfilePicture } from '@/components/profile/ProfilePicture';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { tokens } from '@/components/theme/TextTokens';
import { selectIsGuestUser } from '@/session/guestUser';
import { signOut } from '@/session/signOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

import type { StackOperations } from './navigation';

/**
 * Taken from the props of the icon component, so an icon name it does not accept fails type
 * checking in the tables below.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The label serves as the visible text, the accessibility label and the React key of its row, so
 * it must be unique within a table. `open` receives the navigation as an argument, which lets the
 * tables be constants outside the component.
 */
type Entry = { label: string; icon: IconName; open: (navigation: StackOperations) => void };

/**
 * The order here is the order on screen. Labels do not match the tab bar's: Activity opens
 * Notification here, while the tab of that name opens MyCampaign. Start Fundraiser uses `open`,
 * where the bar's add tab uses `push`, so the two can act differently when a CreateCampaign is
 * already on the stack.
 */
const signedInEntries: readonly Entry[] = [
  { label: 'Start Fundraiser', icon: 'add-circle-outline', open: (n) => n.open('CreateCampaign', { isNew: 1 }) },
  { label: 'My Fundraisers', icon: 'albums-outline', open: (n) => n.open('MyCampaign', { IsFromProfile: false }) },
  { label: 'Activity', icon: 'notifications-outline', open: (n) => n.open('Notification') },
  { label: 'My Profile', icon: 'person-outline', open: (n) => n.open('MyProfile') },
  { label: 'Settings', icon: 'settings-outline', open: (n) => n.open('AccountSettings') },
  { label: 'Seasonal Packs', icon: 'gift-outline', open: (n) => n.open('SeasonalPack') },
  { label: 'Help', icon: 'help-circle-outline', open: (n) => n.open('Help') },
];

// A guest who wants to start a fundraiser signs in first.
const guestEntries: readonly Entry[] = [
  { label: 'Start Fundraiser', icon: 'add-circle-outline', open: (n) => n.open('SignIn') },
  { label: 'Sign Up', icon: 'person-add-outline', open: (n) => n.open('SignUp') },
  { label: 'Sign In', icon: 'log-in-outline', open: (n) => n.open('SignIn') },
  { label: 'Help', icon: 'help-circle-outline', open: (n) => n.open('Help') },
];

const headBand = '#38dbe8';

type DrawerMenuProps = {
  /** The navigation of the route the menu is drawn in. */
  navigation: StackOperations;
};

/** The side menu: the user at its head, the app's main routes, and Sign Out for a signed-in user. */
export function DrawerMenu({ navigation }: DrawerMenuProps) {
  const dispatch = useAppDispatch();
  // A guest has no picture or e-mail here, so the e-mail line stays empty and ProfilePicture shows
  // its `placeholder`.
  const { image, is_profile_image, name, email } = useAppSelector(selectSignedInUser);
  const isGuest = useAppSelector(selectIsGuestUser);
  // A guest gets four rows and no Sign Out; a signed-in user gets seven rows and Sign Out, eight
  // buttons in all.
  const entries = isGuest ? guestEntries : signedInEntries;

  // The clouds come first in the head so that the picture and the texts paint over them. The
  // version line follows the ScrollView instead of lying in it, so it stays put while the entries
  // scroll. `void` drops the result of the `signOut` dispatch: nothing here waits for it.
  return (
    <View style={styles.menu}>
      <SafeAreaView edges={['top']} style={styles.head}>
        <Image source={Images.cloud} resizeMode="contain" style={[styles.cloud, styles.topCloud]} />
        <Image source={Images.cloud} resizeMode="contain" style={[styles.cloud, styles.bottomCloud]} />
        <ProfilePicture
          image={image}
          isProfileImage={is_profile_image}
          look="framed"
          size={80}
          inset={60}
          placeholder={Images.lets_go_give_sorvel}
        />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.email}>{email}</Text>
      </SafeAreaView>
      <ScrollView>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => entry.open(navigation)}
            style={styles.entry}
          >
            <Ionicons name={entry.icon} size={25} color={Colors.grayColor} />
            <Text style={styles.label}>{`   ${entry.label}`}</Text>
          </TouchableOpacity>
        ))}
        {!isGuest && (
          <PrimaryButton
            text={tokens.SIGN_OUT}
            onPress={() => void dispatch(signOut(navigation))}
            marginTop={20}
            marginBottom={20}
            style={styles.signOut}
            textStyle={styles.signOutText}
          />
        )}
      </ScrollView>
      <Text style={styles.version}>Version: 1.13</Text>
    </View>
  );
}

/**
 * The clouds are positioned absolutely, so they take no room in the head's centred column, and
 * `overflow: 'hidden'` clips whatever would reach past the band.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.whiteColor },
  head: { backgroundColor: headBand, alignItems: 'center', paddingVertical: 20, overflow: 'hidden' },
  cloud: { position: 'absolute' },
  topCloud: { width: 70, height: 50, top: 0, right: 0 },
  bottomCloud: { width: 50, height: 50, bottom: 0, left: 0 },
  name: { fontFamily: Fonts.bold, fontSize: Fonts.Font_16, fontWeight: 'bold', color: Colors.grayColor, marginTop: 8 },
  email: { fontFamily: Fonts.semibold, fontSize: Fonts.Font_12_1, fontWeight: '800', color: Colors.grayColor },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  label: { fontFamily: Fonts.regular, fontSize: Fonts.Font_14, color: Colors.grayColor },
  signOut: { marginHorizontal: 20, paddingVertical: 12 },
  signOutText: { fontFamily: Fonts.bold, fontSize: Fonts.Font_14, color: Colors.whiteColor },
  version: { textAlign: 'center', fontFamily: Fonts.regular, fontSize: Fonts.Font_12_1, color: Colors.grayColor, padding: 12 },
});
