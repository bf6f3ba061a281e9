import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { SignedInStackGallery } from '@/flows/gallery/SignedInStackGallery';
import { screenOf } from '@/navigation/MyStackNavigator';
import { useAppNavigation } from '@/navigation/navigation';
import { type RouteName, routeNames } from '@/navigation/routes';
import type { GalleryStack } from '@/navigation/GalleryNavigation';
import { useAppSelector } from '@/store/hooks';

const entries: readonly { label: string; route: Extract<RouteName, 'MyProfile' | 'DisplayAvatar' | 'MyDonations'> }[] = [
  { label: 'My profile', route: 'MyProfile' },
  { label: 'Choose an avatar', route: 'DisplayAvatar' },
  { label: 'Donation history', route: 'MyDonations' },
];

/** Stands in for home: who is signed in, and the profile screens, two of which no screen of the app opens. */
function GalleryProfileHome() {
  const navigation = useAppNavigation<'Dashboard'>();
  const name = useAppSelector((state) => state.profile.profile.name);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {name ? `Signed in as ${name}` : 'Signed out'}
      </Text>
      {entries.map(({ label, route }) => (
        <TouchableOpacity
          key={route}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => navigation.open(route)}
          style={styles.entry}
        >
          <Text style={styles.entryText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const homeAlone: GalleryStack = { routes: [{ name: 'Dashboard' }] };

/** Every screen of the app, home being the stand-in above. */
const screensOverHome = Object.fromEntries(
  routeNames.map((name) => [name, name === 'Dashboard' ? GalleryProfileHome : screenOf(name)]),
);

/**
 * A page of the browser build: the profile screens for the person signed in on this browser, opened from
 * a stand-in of home.
 */
export function ProfileGallery() {
  return <SignedInStackGallery initialState={homeAlone} screens={screensOverHome} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor, paddingHorizontal: 20, paddingTop: 30 },
  title: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_20, color: Colors.grayColor, marginBottom: 12 },
  entry: {
    marginTop: 14,
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: Colors.appThemeColor,
  },
  entryText: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15, color: Colors.grayColor },
});
