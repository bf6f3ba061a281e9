import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import type { Campaign } from '@/records/Campaign';

type ManageFundsButtonProps = {
  campaign: Partial<Pick<Campaign, 'account_holder_code'>>;
  flags: Partial<FundraiserStatusFlags>;
  /** The funds check, behind the button's own right to the funds. */
  checkFunds: (allowed: boolean) => void;
};

/**
 * "Manage Funds" under the owner's sections: in the theme colour only while the funds may be managed, and
 * pressable only then and once a payout account exists.
 */
export function ManageFundsButton({ campaign, flags, checkFunds }: ManageFundsButtonProps) {
  const payoutAccount = Boolean(campaign.account_holder_code);
  const allowed = flags.allowManageFunds === true;
  const pressable = allowed && payoutAccount;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Manage Funds"
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={() => checkFunds(allowed)}
      style={[styles.button, !allowed && styles.greyed]}
    >
      <Text style={[styles.text, !allowed && styles.greyedText]}>Manage Funds</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginHorizontal: '5%',
    marginVertical: 20,
    borderRadius: 12,
    backgroundColor: Colors.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { backgroundColor: Colors.disabledButtonBg },
  text: { ...textStyles.medium16, color: Colors.grayColor },
  greyedText: { color: Colors.whiteColor },
});
