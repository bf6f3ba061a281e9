/*
 * Draws a full-screen notice with a single action, opening the store page that fits the platform.
 * The root renders it in place of the navigation container when the version check demands an
 * update, and it offers no way to close or skip it. It keeps no state and takes no props, so
 * whether it shows is decided entirely by its parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { androidAppURL, iOSAppURL } from '@/config/AppConfig';
import { storePlatform } from '@/platform/os';
import { openURL } from '@/platform/urlOpener';

/** The blocking card shown when this version of the app is no longer allowed. */
export function ForcedUpdatePopup() {
  const openStorePage = () => {
    // Whatever storePlatform returns other than "android" leads to the iOS address. A rejected
    // open is swallowed, so a failure leaves the card standing and the button ready for another
    // press.
    openURL(storePlatform() === 'android' ? androidAppURL : iOSAppURL).catch(() => undefined);
  };

  // The background image comes before the card because later siblings are painted over earlier
  // ones.
  return (
    <View style={styles.screen}>
      <Image source={Images.update_background} resizeMode="stretch" style={styles.background} />
      <View style={styles.card}>
        <Image source={Images.lets_go_give_sorvel} style={styles.mascot} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          Please Update
        </Text>
        <Text style={styles.text}>
          Things just keep getting better! Update the app to use Brivane in its newest form.
        </Text>
        <Pressable accessibilityRole="button" onPress={openStorePage} style={styles.button}>
          <Text style={styles.buttonText}>Update</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The background is positioned absolutely, so it takes no part in the centring of the card. The
 * shadow has to be given twice: the shadow properties serve iOS, and Android draws its own from
 * elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.3 },
  card: {
    width: '90%',
    backgroundColor: Colors.whiteColor,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  mascot: { height: 110, width: 81 },
  title: { marginTop: 16, fontSize: Fonts.Font_20, fontFamily: Fonts.Gotham_Medium, color: Colors.grayColor },
  text: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: Fonts.Font_15,
    fontFamily: Fonts.Gotham_Book,
    color: Colors.grayColor,
  },
  button: {
    marginTop: 20,
    width: 120,
    height: 40,
    borderRadius: 9,
    backgroundColor: accentCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Fonts.Font_15, fontFamily: Fonts.Gotham_Medium, color: Colors.grayColor },
});
