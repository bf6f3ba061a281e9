/*
 * Draws the fixed pieces that set the two previews apart from the public page: a wizard header and
 * an introduction for the creation preview, and a floating pill for the owner's preview. The
 * pieces keep no state and load nothing. The one action among them is the header's back press,
 * which is handed straight to the caller's onBack, so the page decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderView } from '@/components/headers/HeaderView';
import { StepProgressBar } from '@/components/headers/StepProgressBar';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

// What the two previews of the fundraiser page add to it.

/** Above the creation preview: the wizard's header, at its fourth and last step. */
export function CreationPreviewHeader({ onBack }: { onBack: () => void }) {
  return (
    <View>
      <HeaderView title="Start a Fundraiser" onPressBackButton={onBack} />
      <StepProgressBar numberOfStep={4} currentStep={4} progressViewHeight={7} />
    </View>
  );
}

/** At the top of the creation preview. */
export function CreationPreviewIntro() {
  return (
    <View style={styles.intro}>
      <Text accessibilityRole="header" style={styles.introTitle}>
        Preview Your Fundraiser
      </Text>
      <Text style={styles.introText}>Below is the view that the public will see. Make sure everything is correct</Text>
    </View>
  );
}

/** Over the owner's preview. */
export function PreviewPill() {
  // The row spans the full width over the page, so without pointerEvents "none" it could catch
  // touches meant for what lies beneath it.
  return (
    <View style={styles.pillRow} pointerEvents="none">
      <Text style={styles.pill}>You are in preview mode.</Text>
    </View>
  );
}

/**
 * Key order counts where a text style is spread: lineHeight and color come after the spread, so
 * they win over the same keys in it.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingVertical: 18, backgroundColor: Colors.whiteColor },
  introTitle: { ...textStyles.bold17, color: Colors.grayColor },
  introText: {
    marginTop: 6,
    ...textStyles.book13,
    lineHeight: 19,
    color: Colors.grayColor1,
  },
  pillRow: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  pill: {
    overflow: 'hidden',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.lightBlue,
    ...textStyles.medium13,
    color: Colors.grayColor,
  },
});
