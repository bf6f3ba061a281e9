/*
 * Shows the person held in the withdrawal draft and sends them the invitation once both agreements
 * are ticked. The draft and the fundraiser come from the store, the ticks live in the form, and a
 * local flag tells whether the thank-you layer is up. A submit that passes the form goes through
 * `sendAuthorizedPersonInvite`; a true answer raises the flag, and finishing the layer lowers it
 * and opens the request status.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreementRow } from '@/components/AgreementRow';
import { useForm } from '@/components/forms/useForm';
import { Text } from '@/components/Text';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import { TermsAgreementRow } from '@/components/text/TermsAgreementRow';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { useAppNavigation } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWithdrawalCurrentState } from '@/store/profile';
import { isKnownId } from '@/records/ServerId';

import { WithdrawalStepScreen } from '../steps/WithdrawalStepScreen';
import { authorizedPersonSteps } from '../steps/withdrawalSteps';
import { type InviteAgreements, inviteAgreementFields, sendAuthorizedPersonInvite } from './authorizedPersonRequest';
import { AuthorizedPersonThankYou } from './AuthorizedPersonThankYou';

/**
 * The wizard's last step: the person who is to collect the funds, as the draft holds them, the two
 * agreements (given anew at each focus) and the invitation, thanked once the server took it.
 */
export function WithdrawalConfirm() {
  const navigation = useAppNavigation<'WithdrawalConfirm'>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectWithdrawalCurrentState);
  const campaignId = useFundraiserOpenedWith()?.id;
  // Besides showing the layer, this flag switches the dimmed background of the step behind it.
  const [thanking, setThanking] = useState(false);
  const form = useForm({
    fields: inviteAgreementFields,
    onRefused: (message) => showToast(message),
    submit: async () => {
      // Nothing goes out while the store holds another fundraiser than the one the step was opened over.
      if (!isKnownId(campaignId)) return;
      // The invitation is built from the draft, not from the form, which holds the two ticks
      // alone. On `false` the flag stays down and the wizard does not move on.
      if (await sendAuthorizedPersonInvite(draft, campaignId, dispatch)) setThanking(true);
    },
  });
  // Both ticks go back to `false`, which makes the button unready again; the person shown is
  // untouched, as it comes from the store.
  useEachFocus(() => form.reset());
  const agreements = form.values;
  // Builds a press handler for one agreement, which sets the opposite of the value seen in this
  // render. With `terms` false, a press on its row sets it to true and leaves `givesFunds` as it
  // was.
  const toggle = (agreement: keyof InviteAgreements) => () => form.set(agreement)(!agreements[agreement]);

  // One tick is not enough for the button: `givesFunds` true with `terms` false gives `ready`
  // false. A draft field that is missing is drawn as empty text.
  return (
    <WithdrawalStepScreen
      flow={authorizedPersonSteps}
      step="confirm"
      title="Confirmation"
      button={{ label: 'Send Invite', ready: agreements.givesFunds && agreements.terms, onPress: form.submit }}
      style={thanking && styles.dimmed}
    >
      <NeedHelpContact />
      <View style={styles.inset}>
        <Text style={styles.lead}>Your are about to give away access to ALL of this fundraiser money to</Text>
        <View style={styles.person}>
          <Text style={styles.name}>{`${draft.userfirstName ?? ''} ${draft.userLastName ?? ''}`}</Text>
          <Text style={styles.contact}>{draft.userPhoneNumber ?? ''}</Text>
          <Text style={styles.contact}>{draft.userEmail ?? ''}</Text>
        </View>
        <AgreementRow
          label="I agree that I will give all the funds raised to the Authorized Person."
          agreed={agreements.givesFunds}
          onToggle={toggle('givesFunds')}
          style={styles.agreement}
        />
        <TermsAgreementRow
          agreed={agreements.terms}
          onToggle={toggle('terms')}
          lead="I agree to Brivane’s "
          joiner=" . See our "
          style={styles.agreement}
        />
      </View>
      <AuthorizedPersonThankYou
        visible={thanking}
        onDone={() => {
          // Lowered before the move, so that a return to this step, if it is still mounted, finds
          // neither the layer nor the dimmed background.
          setThanking(false);
          navigation.open('WithdrawalRequestStatus');
        }}
      />
    </WithdrawalStepScreen>
  );
}

const styles = StyleSheet.create({
  dimmed: { backgroundColor: Colors.dimmedScreenBg },
  inset: { marginHorizontal: 25 },
  lead: { ...textStyles.medium15, marginTop: 25, lineHeight: 21, color: Colors.grayColor },
  person: {
    marginTop: 15,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grayColor4,
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  name: { ...textStyles.medium15, color: Colors.grayColor },
  contact: { ...textStyles.book14, marginTop: 6, color: Colors.grayColor },
  agreement: { marginTop: 25 },
});
