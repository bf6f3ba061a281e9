/*
 * Tells the user on a card to connect a bank account before going further, with a button to go
 * back. It holds no state: the basic step's hook decides when the card shows and what the button
 * does.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { WizardCard, WizardCardGoBack, wizardCardStyles } from '../goal/WizardCard';

export const FOURTH_FUNDRAISER_LIMIT =
  'You’re unable to set up your fourth fundraiser until you connect your bank account on your initial fundraiser.';

/**
 * Pressing the button does not hide the card by itself. The handler has to clear the flag behind
 * `isVisible`, as the step's `closeLimit` does.
 */
type FourthFundraiserLimitModalProps = { isVisible: boolean; onPressGoBack?: () => void };

/** Stops a fourth fundraiser until the first one has its bank account connected. */
export function FourthFundraiserLimitModal({ isVisible, onPressGoBack }: FourthFundraiserLimitModalProps) {
  return (
    <WizardCard visible={isVisible} title="Uh Oh!">
      <Text style={wizardCardStyles.text}>{FOURTH_FUNDRAISER_LIMIT}</Text>
      <Text style={styles.note}>Note: Funds from all your fundraisers will be directed to this bank account.</Text>
      <WizardCardGoBack onPress={onPressGoBack} />
    </WizardCard>
  );
}

const styles = StyleSheet.create({
  note: { ...textStyles.book13, lineHeight: 19, color: Colors.grayColor1, textAlign: 'center', marginTop: 12 },
});
