/*
 * Draws a title and three buttons, each of which only opens a route by name: no session state is
 * read or changed, so going on as a guest is simply opening Dashboard.
 */
import { StyleSheet, View } from 'react-native';

import { BoldTextButton } from '@/components/BoldTextButton';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import { useAppNavigation } from './navigation';

/** Stands in for the welcome screen until it is built: signing in, signing up, or going on as a guest. */
export function LandingPlaceholder() {
  // The navigation comes from a hook, so the component takes no props and can be registered as a
  // screen as it stands.
  const navigation = useAppNavigation<'Landing'>();
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Landing
      </Text>
      <PrimaryButton text="Sign In" onPress={() => navigation.open('SignIn')} style={styles.button} />
      <OutlineButton buttonTitle="Sign Up" onPress={() => navigation.open('SignUp')} containerStyle={styles.button} />
      <BoldTextButton onPress={() => navigation.open('Dashboard')} style={styles.guest} textStyle={styles.guestText}>
        Continue as guest
      </BoldTextButton>
    </View>
  );
}

/**
 * The button width is a share of the padded screen: at 400 wide, the padding of 20 on each side
 * leaves 360, and 90% of that is 324.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.whiteColor, padding: 20 },
  title: {
    fontSize: Fonts.Font_20,
    fontFamily: Fonts.Gotham_Medium,
    color: Colors.grayColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { width: '90%', height: 45, alignSelf: 'center', marginTop: 20, marginHorizontal: 0 },
  guest: { alignSelf: 'center', marginTop: 25, padding: 8 },
  guestText: { fontSize: Fonts.Font_15, color: Colors.grayColor },
});
