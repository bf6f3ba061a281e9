import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images/index';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import { useSinglePress } from '@/components/useSinglePress';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { clearPaymentMarks } from '@/flows/links/clearPaymentMarks';
import { useAppNavigation } from '@/navigation/navigation';
import { selectIsGuestUser } from '@/session/guestUser';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { resumeDonation } from './launchDonation';

const REDIRECTED = 'You’ve been redirected to a browser window. ';
const COMPLETE = 'Please click the button below to complete your donation.';

/**
 * The resume screen, opened when the donor comes back to the app from a payment page left unfinished:
 * its button opens a payment page again. The back arrow drops the unfinished payment; the back key keeps
 * it, so the next return offers this screen again.
 */
// The route's spelling is part of the contract: the screens open it by this name.
export function DontationContiue() {
  const navigation = useAppNavigation<'DontationContiue'>();
  const campaign = useAppSelector(selectShownFundraiser);
  const guest = useAppSelector(selectIsGuestUser);
  const continueDonation = useSinglePress(() => resumeDonation(campaign, guest, navigation.goBack));

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Donation" clearValues={() => void clearPaymentMarks()} />
      <View style={styles.body}>
        <Image source={Images['rf-thankyou']} style={styles.mascot} resizeMode="contain" />
        <Text style={styles.text}>
          {REDIRECTED}
          {'\n\n'}
          {COMPLETE}
        </Text>
        <SmallThemeButton
          text="Continue Donation"
          onPress={continueDonation}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 80 },
  mascot: { width: 88, height: 110 },
  text: {
    marginTop: 25,
    ...textStyles.book15,
    lineHeight: 22,
    color: Colors.grayColor,
    textAlign: 'center',
  },
  button: { width: '80%', height: 45, marginTop: 35 },
  buttonText: { ...textStyles.medium15, fontWeight: 'normal', color: Colors.grayColor },
});
