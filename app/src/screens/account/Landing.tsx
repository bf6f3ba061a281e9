/*
 * Draws a picture over the full window with a scrolling column of mascot, logo, tagline and three
 * ways on. It holds no state and reads no session: each button only asks the navigation to open a
 * route. Whether this screen appears at all is decided elsewhere.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/components/assets/images';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { height as windowHeight, width as windowWidth } from '@/components/theme/ScaleMetrics';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation } from '@/navigation/navigation';

import { accountStyles } from './forms/accountStyles';

/**
 * The path has to stay a literal, because the bundler finds and packs images by reading the
 * `require` call.
 */
const landingBackground = require('./assets/landingBackground.png') as ImageSourcePropType;
const animatedMascot = require('@/assets/animatedMascot.gif') as ImageSourcePropType;

/**
 * The welcome screen of a visitor without a stored sign-in: sign in, sign up, or go on as a guest. It
 * keeps nothing; the back key closes it like any route and uncovers the home screen.
 */
export function Landing() {
  // `SignIn` and `SignUp` open above this screen, so going back returns here. Opening `Dashboard`
  // uncovers the one already beneath: the stack goes from Dashboard, Landing to Dashboard alone.
  const navigation = useAppNavigation<'Landing'>();
  // The background comes first and is positioned absolutely, so the later content paints over it
  // and its size moves nothing. It sits outside the safe area, so only the content is inset from
  // the screen's edges. In the style arrays later entries win over earlier ones.
  return (
    <View style={styles.screen}>
      {/* Sized by the window, not by the picture (the browser would lay it out at its own size). */}
      <Image source={landingBackground} resizeMode="stretch" style={styles.background} />
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Image
            source={animatedMascot}
            resizeMode="contain"
            style={styles.mascot}
            accessibilityIgnoresInvertColors
          />
          <Image
            source={Images.landingImageNew}
            resizeMode="contain"
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Brivane"
          />
          <Text style={styles.tagline}>{tokens.TAVORINE}</Text>
          <PrimaryButton
            text="Sign In"
            onPress={() => navigation.open('SignIn')}
            style={[styles.button, styles.signIn]}
            textStyle={styles.buttonText}
          />
          <PrimaryButton
            text="Sign Up"
            onPress={() => navigation.open('SignUp')}
            style={[styles.button, styles.signUp, accountStyles.outlined]}
            textStyle={styles.buttonText}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Continue as guest"
            onPress={() => navigation.open('Dashboard')}
            style={styles.guest}
          >
            <Text style={styles.guestText}>Continue as guest</Text>
          </TouchableOpacity>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The window-based sizes are worked out once, when the module loads. With a width of 400 and a
 * height of 800, the column starts 128 down, the mascot is 220 square, the logo 88 high, each main
 * button 44 high and the guest link 320 wide. Where a text style is spread, the colour after it
 * wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { alignItems: 'center', paddingTop: 0.32 * windowWidth, paddingHorizontal: 16 },
  mascot: { height: 0.275 * windowHeight, aspectRatio: 1 },
  logo: { height: 0.11 * windowHeight, width: '100%', marginTop: 19 },
  tagline: {
    marginTop: 16,
    marginBottom: 101,
    ...textStyles.medium16,
    color: Colors.grayColor,
  },
  button: { width: '100%', height: 0.055 * windowHeight, borderRadius: 8 },
  signIn: { backgroundColor: Colors.appThemeColor },
  signUp: { marginTop: 12 },
  buttonText: { ...textStyles.medium14 },
  guest: { width: 0.8 * windowWidth, marginTop: 12, marginBottom: 60, paddingVertical: 8, alignItems: 'center' },
  guestText: { ...textStyles.medium14, color: Colors.textFiledBorderColorActive },
});
