import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { donateUsingPaypal, type InAppDonation } from '@/api/CampaignApi';
import type { DonorInfo } from '@/api/campaign/giving';
import { CheckBoxRow } from '@/components/CheckBoxRow';
import { TextField } from '@/components/fields/TextField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TermsAgreementFooter } from '@/components/text/TermsAgreementFooter';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { showToast } from '@/components/Toasts';
import { apiOrigin, paymentProviderOrigins, webSiteOrigin } from '@/config/AppConfig';
import { paymentPageRules, type PaymentOrigins, type PaymentOutcome } from '@/lib/paymentPages';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { isIOS, storePlatform } from '@/platform/os';
import { showAlert } from '@/platform/systemAlert';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { BadgeEarnedModal } from './BadgeEarnedModal';
import { GivingScreen } from './GivingScreen';
import { PaymentPageLayer } from './PaymentPageLayer';
import { ThankYouCommentModal } from './ThankYouCommentModal';
import { useDonorForm, zipCodeLine } from './useDonorForm';
import { useLater } from './useLater';

/** How long after a cancelled or failed payment its alert opens. */
const FAILURE_ALERT_DELAY_MS = 1000;
/** On iOS one modal must be gone before the next can show. */
const BADGE_MODAL_DELAY_IOS_MS = 500;
/** From this many donations on, a donor goes home after the thanks instead of seeing the badge. */
const DONATIONS_WITHOUT_BADGE_MODAL = 9;

/** The server's form page comes from the API or the provider; the provider's pages end the payment. */
const PAYMENT_ORIGINS: PaymentOrigins = {
  form: [apiOrigin, ...paymentProviderOrigins],
  provider: paymentProviderOrigins,
  others: [webSiteOrigin],
};

/** The donation just registered: its key, and the donor's number of donations (0 for a guest). */
type RegisteredDonation = { uniqueKey: string; donationCount: number };

/**
 * The second step of giving inside the app: the donor's details (typed by a guest, from the profile for a
 * signed-in donor), the donation sent to the server, its PayPal page over the screen, and after a payment
 * the thanks, with a comment, and the badge it earned.
 */
export function YourInfo() {
  const navigation = useAppNavigation<'YourInfo'>();
  const { params } = useOwnRoute<'YourInfo'>();
  const campaignId = useAppSelector(selectShownFundraiser).id;
  const { form, guest, submit, untickHideName, toggleHideName, ...fields } = useDonorForm({
    give: (user_info) => registerDonation(user_info),
    onRefused: showToast,
  });
  const later = useLater();
  const [paymentUrl, setPaymentUrl] = useState<string>();
  // Set while the payment layer is up: a page reached after the layer has closed ends nothing more.
  const paymentUnderway = useRef(false);
  const [donation, setDonation] = useState<RegisteredDonation>({ uniqueKey: '', donationCount: 0 });
  const [thankYouShown, setThankYouShown] = useState(false);
  const [badgeShown, setBadgeShown] = useState(false);

  const openPaymentLayer = (address: string) => {
    paymentUnderway.current = true;
    setPaymentUrl(address);
  };
  const closePaymentLayer = () => {
    paymentUnderway.current = false;
    setPaymentUrl(undefined);
  };

  useBackKeyWhileFocused(() => {
    // The modals after a payment stay up: only their buttons lead on.
    if (thankYouShown || badgeShown) return true;
    if (paymentUnderway.current) closePaymentLayer();
    else navigation.goBack();
    return true;
  });

  // Continue (the form's submit) takes one press until the donation has been registered.
  const registerDonation = async (user_info: DonorInfo) => {
    const body: InAppDonation = {
      user_info,
      campaign_id: campaignId ?? 0,
      donation: params.amount,
      tip_percentage: params.tipPercentage,
      split_transaction: params.split_transaction ?? 0,
      tip: params.tip,
      team_member_id: params.teamMemberId || 0,
      payment_platform: storePlatform(),
    };
    try {
      const { donationData, donationCount } = (await donateUsingPaypal(body)) ?? {};
      // A page on an origin the app does not know is a failure like any other: nothing opens.
      if (!donationData?.payment_url || !paymentPageRules(donationData.payment_url, PAYMENT_ORIGINS).formPageOpens) return;
      setDonation({ uniqueKey: donationData.unique_key ?? '', donationCount: guest ? 0 : Number(donationCount) || 0 });
      if (!guest) untickHideName();
      openPaymentLayer(donationData.payment_url);
    } catch {
      // Nothing is said: the form stays as it was, and Continue asks again.
    }
  };

  const handlePaymentPageState = (outcome: PaymentOutcome) => {
    if (!paymentUnderway.current) return;
    closePaymentLayer();
    if (outcome === 'Success') setThankYouShown(true);
    else later(() => showAlert('Alert!', 'Transaction Failed.', [{ text: 'OK' }]), FAILURE_ALERT_DELAY_MS);
  };

  const afterThanks = () => {
    setThankYouShown(false);
    const goOn = () => {
      if (donation.donationCount < DONATIONS_WITHOUT_BADGE_MODAL) setBadgeShown(true);
      else navigation.open('Dashboard');
    };
    if (isIOS()) later(goOn, BADGE_MODAL_DELAY_IOS_MS);
    else goOn();
  };

  const toBadges = () => {
    setBadgeShown(false);
    if (guest) navigation.open('SignUp');
    else navigation.open('MyBadge', { shareBadge: false });
  };

  const home = () => {
    setBadgeShown(false);
    navigation.open('Dashboard');
  };

  return (
    <GivingScreen
      onBack={() => {
        untickHideName();
        navigation.goBack();
      }}
      overlays={
        <>
          {paymentUrl ? <PaymentPageLayer paymentUrl={paymentUrl} origins={PAYMENT_ORIGINS} onOutcome={handlePaymentPageState} /> : null}
          <ThankYouCommentModal uniqueKey={donation.uniqueKey} isModalVisible={thankYouShown} setModalVisible={afterThanks} />
          <BadgeEarnedModal isModalVisible={badgeShown} setModalVisible={toBadges} crossPressed={home} />
        </>
      }
    >
      <View style={styles.form}>
        <Text style={styles.heading}>Your Information</Text>
        <DonorField label="First Name" value={form.firstName} onChangeText={fields.changeFirstName} editable={form.editable} />
        <DonorField label="Last Name" value={form.lastName} onChangeText={fields.changeLastName} editable={form.editable} />
        <DonorField
          label="Email Address "
          value={form.email}
          onChangeText={fields.changeEmail}
          editable={form.editable}
          keyboardType="email-address"
        />
        <DonorField
          label="ZIP Code"
          value={form.zipCode}
          onChangeText={fields.changeZipCode}
          editable={form.editable}
          keyboardType="number-pad"
          maxLength={5}
          returnKeyType="done"
        />
        <Text style={styles.zipCodeLine}>{zipCodeLine(form) ?? ''}</Text>
        <CheckBoxRow
          checked={form.hideName}
          onPress={toggleHideName}
          text="Hide my name from everyone."
          textStyle={styles.hideName}
          styleMainContainer={styles.hideNameRow}
        />
        <PrimaryButton text={tokens.CONTINUE} onPress={submit} style={styles.continue} />
        <TermsAgreementFooter />
      </View>
    </GivingScreen>
  );
}

type DonorFieldProps = {
  /** The label over the field, which also names it. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  keyboardType?: 'default' | 'email-address' | 'number-pad';
  maxLength?: number;
  returnKeyType?: 'done';
};

/** A labelled field of the donor's details; read-only where the details come from the profile. */
function DonorField({ label, editable, keyboardType = 'default', ...input }: DonorFieldProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextField
        {...input}
        accessibilityLabel={label.trim()}
        disabled={!editable}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
        autoCorrect={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { ...textStyles.bold17, color: Colors.grayColor, marginBottom: 4 },
  label: { ...textStyles.medium14, color: Colors.grayColor, marginTop: 16, marginBottom: 8 },
  zipCodeLine: { minHeight: 18, marginTop: 6, ...textStyles.book12, color: Colors.grayColor1 },
  hideNameRow: { marginTop: 16 },
  hideName: { ...textStyles.book14, color: Colors.grayColor },
  continue: { height: 50, marginTop: 24, marginBottom: 16 },
});
