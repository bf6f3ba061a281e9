/*
 * Shows the amount step of in-app giving and decides whether the donor may go on. The texts, the
 * tip choice and the figures come from useDonationForm; the screen feeds it what is typed or
 * chosen and draws what it holds, keeping for itself just whether the tip list is open. Continue
 * checks the form and either shows a toast or opens YourInfo with the amount, the tip and two
 * params taken from this step's own route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import { useBackKeyGoesBack } from '@/navigation/useBackKeyGoesBack';
import { ActionSheet } from '@/components/media/ActionSheet';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TermsAgreementFooter } from '@/components/text/TermsAgreementFooter';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { showToast } from '@/components/Toasts';
import { meetsMinimumDonation, OTHER_TIP, TIP_PERCENTAGES, type TipChoice } from '@/lib/donationAmounts';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';

import { DollarField } from './DollarField';
import { DonationSummary } from './DonationSummary';
import { DonationTrustMarks } from './DonationTrustMarks';
import { GivingScreen } from './GivingScreen';
import { useDonationForm } from './useDonationForm';

/** The drop-down's choices, in its order, with their labels. */
const tipChoices: readonly { label: string; choice: TipChoice }[] = [
  ...TIP_PERCENTAGES.map((percentage) => ({ label: `${percentage}%`, choice: percentage })),
  { label: 'other', choice: OTHER_TIP },
];

/**
 * An unlisted choice gives an empty label instead of failing.
 */
const labelOf = (choice: TipChoice) => tipChoices.find((entry) => entry.choice === choice)?.label ?? '';

/**
 * The first step of giving inside the app: the donation for the fundraiser held in the store, a tip for
 * the platform (a percentage or an amount of the donor's own), their total, and on to the donor's details.
 */
export function DonateAmount() {
  const navigation = useAppNavigation<'DonateAmount'>();
  const { params } = useOwnRoute<'DonateAmount'>();
  const { form, reset, changeAmount, endAmount, chooseTip, changeCustomTip, endCustomTip } = useDonationForm();
  const [tipChoicesShown, setTipChoicesShown] = useState(false);
  useBackKeyGoesBack(navigation);

  // The header's back button comes here, so the form is emptied before the route is closed.
  const closeWithReset = () => {
    reset();
    navigation.goBack();
  };

  const continueToDetails = () => {
    // The first refusal found is the one shown, so the order sets the priority: the amount's own
    // refusal, then the minimum, then the tip. The tip's refusal counts only while "other" is
    // chosen, so it cannot stop a donor who gives a percentage.
    const refusal =
      form.amountRefusal ??
      (meetsMinimumDonation(form.amount) ? undefined : 'Please make a donation of $5 or more') ??
      (form.choice === OTHER_TIP ? form.tipRefusal : undefined);
    if (refusal !== undefined) {
      showToast(refusal);
      return;
    }
    const { amount, choice, customTip, tip } = form;
    // Percentage and own tip exclude each other in the params. For 25.00 at 30% they are
    // tipPercentage 30 and tip 0; for 20.00 with "1.239" typed under "other" they are 0 and
    // "1.23".
    navigation.open('YourInfo', {
      amount,
      tipPercentage: choice === OTHER_TIP ? 0 : choice,
      // The tip of the donor's own as the summary shows it; 0 until they type one.
      tip: choice === OTHER_TIP && customTip !== 0 ? tip : 0,
      split_transaction: params?.split_transaction,
      teamMemberId: params?.teamMemberId,
    });
  };

  // The tip list goes in as an overlay, which GivingScreen draws after its ScrollView and so
  // outside the scrolling content. The field for the donor's own tip is mounted only for "other",
  // while the drop-down above it stays.
  return (
    <GivingScreen
      onBack={closeWithReset}
      overlays={
        <ActionSheet
          isVisible={tipChoicesShown}
          entries={tipChoices.map(({ label, choice }) => ({ label, onPress: () => chooseTip(choice) }))}
          onClose={() => setTipChoicesShown(false)}
        />
      }
    >
      <View style={styles.form}>
        <Text style={styles.label}>Enter Your Donation</Text>
        <DollarField label="Enter Your Donation" value={form.amountText} onChangeText={changeAmount} onEnd={endAmount} />

        <Text style={styles.powered}>POWERED BY REZOROD!</Text>
        <Text style={styles.paragraph}>
          Brivane is a free platform for organizers. We depend on the kindness of donors like you to provide our
          service and share the love across a larger global community.
        </Text>
        <Text style={[styles.paragraph, styles.thanks]}>You&apos;re an Sorvel! Thank you for your tip!</Text>
        <TextField
          type="dropDown"
          value={{ label: labelOf(form.choice) }}
          onPress={() => setTipChoicesShown(true)}
          styleContainer={styles.tipChoice}
        />

        {form.choice === OTHER_TIP ? (
          <>
            <Text style={styles.label}>Your Tip</Text>
            <DollarField label="Your Tip" value={form.customTipText} onChangeText={changeCustomTip} onEnd={endCustomTip} />
          </>
        ) : null}

        <View style={styles.summary}>
          <DonationSummary amount={form.amount} tip={form.tip} total={form.total} />
        </View>
        <PrimaryButton text={tokens.CONTINUE} onPress={continueToDetails} style={styles.continue} />
        <TermsAgreementFooter />
        <DonationTrustMarks />
      </View>
    </GivingScreen>
  );
}

/**
 * Shared text styles are spread first, so that the entries after them win. The thanks style holds
 * a weight alone, because it is laid over paragraph in the style array.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 24 },
  label: { ...textStyles.bold15, color: Colors.grayColor, marginTop: 12, marginBottom: 10 },
  powered: { ...textStyles.bold14, color: Colors.brandBlue, marginTop: 24 },
  paragraph: { ...textStyles.book13, lineHeight: 19, color: Colors.grayColor, marginTop: 8 },
  thanks: { ...textWeights.medium },
  tipChoice: { marginTop: 14 },
  summary: { marginTop: 24 },
  continue: { height: 50, marginTop: 24, marginBottom: 16 },
});
