import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/overlays/Dialog';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';

type WizardCardProps = {
  visible: boolean;
  title: string;
  /** The text under the title, and the buttons under it. */
  children: ReactNode;
};

/** The goal step's cards over the light backdrop: a title, a text and the card's buttons. */
export function WizardCard({ visible, title, children }: WizardCardProps) {
  return (
    <Dialog visible={visible}>
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </Dialog>
  );
}

/** The one button of the cards that stop the creation: "Go Back". */
export function WizardCardGoBack({ onPress }: { onPress?: () => void }) {
  return (
    <View style={wizardCardStyles.buttons}>
      <PrimaryButton
        text="Go Back"
        onPress={onPress}
        style={wizardCardStyles.button}
        textStyle={wizardCardStyles.buttonText}
      />
    </View>
  );
}

export const wizardCardStyles = StyleSheet.create({
  text: { ...textStyles.book15, lineHeight: 22, color: Colors.grayColor, textAlign: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { flex: 1, height: 44, marginTop: 0, marginBottom: 0 },
  buttonText: { ...textStyles.medium16, color: Colors.grayColor },
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 28 },
  title: { ...textStyles.medium20, color: Colors.grayColor, textAlign: 'center' },
});
