/*
 * Shows the exit question as a card with two buttons and keeps no state: the owner decides when it
 * is visible and what leaving means.
 */
import { View } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { tokens } from '@/components/theme/TextTokens';

import { WizardCard, wizardCardStyles as styles } from './WizardCard';

/**
 * `onClose` is called by Cancel and `onExit` by Exit. Neither hides the card by itself, so the
 * owner has to set `isVisible` to false in both.
 */
type ExitWizardModalProps = { isVisible: boolean; onClose: () => void; onExit: () => void };

/** Asks whether to leave the creation, losing what was entered. */
export function ExitWizardModal({ isVisible, onClose, onExit }: ExitWizardModalProps) {
  return (
    <WizardCard visible={isVisible} title="Are you sure you want to exit the start a fundraiser process?">
      <Text style={styles.text}>You will lose the progress you&apos;ve made on your fundraiser.</Text>
      <View style={styles.buttons}>
        <OutlineButton
          buttonTitle={tokens.CANCEL}
          onPress={onClose}
          containerStyle={styles.button}
          buttonTitleStyle={styles.buttonText}
        />
        <PrimaryButton text={tokens.EXIT} onPress={onExit} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </WizardCard>
  );
}
