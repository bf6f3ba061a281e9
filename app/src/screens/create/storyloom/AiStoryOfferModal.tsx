/*
 * Shows a dialog with two faces: the offer with its three buttons, and a progress view while the
 * improvement runs. The parent owns the visibility, the progress and the work itself; the dialog
 * keeps only the running flag, which picks the face and blocks closing. Trying Storyloom raises
 * the flag, awaits the parent's improveStory and lowers the flag again. Meanwhile the parent feeds
 * new progress values in as props.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { LoadingButton } from '@/components/LoadingButton';
import { OutlineButton } from '@/components/OutlineButton';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';
import { useSinglePress } from '@/components/useSinglePress';

import { NewFeatureBadge } from './NewFeatureBadge';

const loadingMascot = require('@/assets/animatedMascot.gif') as ImageSourcePropType;

/** The progress bar's width as a share of the window's: 257 of a 375-wide design. */
const BAR_SHARE = 257 / 375;

type AiStoryOfferModalProps = {
  /**
   * Owned by the parent; the dialog can only ask for a change through setIsVisible.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * The dialog does not close itself on Skip, so the handler has to hide it.
   */
  onPressSkip: () => void;
  /** Sends the story to be improved; settles true or false once done, whatever the outcome. */
  improveStory: () => Promise<boolean>;
  /** The share of the improved story loaded, in whole percent. */
  progress: number;
};

/**
 * The offer to have Storyloom™ rewrite the story before the preview; while the improvement runs it shows
 * its progress instead, and nothing closes it.
 */
export function AiStoryOfferModal({ isVisible, setIsVisible, onPressSkip, improveStory, progress }: AiStoryOfferModalProps) {
  // Separate from isVisible: when the parent hides the dialog during a run, the flag still stays
  // true until improveStory settles.
  const [running, setRunning] = useState(false);
  // Shared by the backdrop, the back key and Go Back, so that no dismissal slips past a running
  // improvement.
  const closeUnlessRunning = () => {
    if (!running) setIsVisible(false);
  };
  // The flag goes up before the call, so the offer's buttons make way for the progress view at
  // once. `finally` lowers it after success and failure alike; without it a rejected promise would
  // leave a dialog that cannot be dismissed. The boolean result is not used here: what follows
  // success or failure, closing included, is up to the parent.
  const tryStoryloom = useSinglePress(async () => {
    setRunning(true);
    await improveStory().finally(() => setRunning(false));
  });

  // Both ways of dismissing go through the guard. Swapping the whole content also takes Skip and
  // Go Back off the screen during a run, so Skip needs no check of its own.
  return (
    <Dialog visible={isVisible} backdrop="half" onBackdropPress={closeUnlessRunning} onBackKey={closeUnlessRunning}>
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        {running ? (
          <RunningView progress={progress} />
        ) : (
          <>
            <NewFeatureBadge />
            <View style={styles.highlight}>
              <Image source={Images.highlight} resizeMode="stretch" style={styles.highlightPicture} />
              <Text accessibilityRole="header" style={styles.heading}>
                83% of successful fundraisers are using AI
              </Text>
            </View>
            <Text style={styles.text}>
              Storyloom™ will transform your words into a compelling story to attract more donors. Before you preview
              your fundraiser, would you like AI to enhance your story?
            </Text>
            <View style={styles.note}>
              <Text style={styles.noteText}>NOTE: You can always make edits to your story.</Text>
            </View>
            <View style={styles.buttons}>
              <OutlineButton
                buttonTitle="Go Back"
                onPress={closeUnlessRunning}
                containerStyle={styles.button}
                buttonTitleStyle={styles.buttonTitle}
              />
              <OutlineButton
                buttonTitle="Skip"
                onPress={onPressSkip}
                containerStyle={styles.button}
                buttonTitleStyle={styles.buttonTitle}
              />
              <LoadingButton
                activeTitle="Try Storyloom™"
                buttonIsLoading={running}
                onPress={tryStoryloom}
                containerStyle={[styles.button, styles.tryButton]}
                buttonTitleStyle={styles.buttonTitle}
              />
            </View>
          </>
        )}
      </View>
    </Dialog>
  );
}

/**
 * Expects progress from 0 to 100, as the same number serves as the fill's width, the label and the
 * accessibility value: 40 fills 40% of the track and reads "40%".
 */
function RunningView({ progress }: { progress: number }) {
  // The hook follows changes of the window, such as a rotation, so the track is resized with it. A
  // 375-wide window gives a track of 257, a 750-wide one 514.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.running}>
      <Image source={loadingMascot} style={styles.mascot} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.progressRow}>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: progress }}
          style={[styles.track, { width: width * BAR_SHARE }]}
        >
          <View testID="AiStoryOfferModal.fill" style={[styles.fill, { width: `${progress}%` }]} />
        </View>
        <Text style={styles.percent}>{`${progress}%`}</Text>
      </View>
      <Text style={styles.text}>
        Just a Moment! Our Storyloom™ is busy crafting the perfect fundraiser story for you...
      </Text>
    </View>
  );
}

/**
 * highlightPicture is taken out of the layout and stretched over its box, so the heading alone
 * sets the height and is drawn on top, coming later. The buttons share the row 1 : 1 : 1.4;
 * tryButton must come after button in the style array for its flex to win. The track's hidden
 * overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10, paddingHorizontal: 18, paddingVertical: 24 },
  highlight: { marginTop: 16, paddingHorizontal: 6, paddingVertical: 4 },
  highlightPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  heading: { ...textStyles.bold20, color: Colors.grayColor, textAlign: 'center', lineHeight: 28 },
  text: { ...textStyles.book14, lineHeight: 21, color: Colors.grayColor1, textAlign: 'center', marginTop: 14 },
  note: { marginTop: 16, borderRadius: 8, backgroundColor: Colors.lightBlue, paddingHorizontal: 12, paddingVertical: 10 },
  noteText: { ...textStyles.medium13, color: Colors.grayColor, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  button: { flex: 1, height: 44, marginHorizontal: 0, marginTop: 0, paddingHorizontal: 4 },
  tryButton: { flex: 1.4 },
  buttonTitle: { ...textStyles.medium13 },
  running: { alignItems: 'center' },
  mascot: { width: 120, height: 120 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  track: { height: 8, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.textFiledBorderColorDefault },
  fill: { height: 8, borderRadius: 6, backgroundColor: Colors.appThemeColor },
  percent: { ...textStyles.medium13, color: Colors.grayColor },
});
