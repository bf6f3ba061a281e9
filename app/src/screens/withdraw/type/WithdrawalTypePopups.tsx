/*
 * Draws the two popups of the withdrawal type step on one shared card. `QuestionCard` supplies the
 * dialog, the texts and "Cancel", and each popup passes in its own button for going on as the
 * child. Nothing here holds state: visibility and the busy flag come from the caller, and presses
 * go back to it through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingButton } from '@/components/LoadingButton';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import { ToastHost } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';

type QuestionCardProps = {
  visible: boolean;
  question: string;
  /**
   * Left out or empty, it draws nothing, and the buttons follow the question directly.
   */
  note?: string;
  /**
   * The card does not hide itself, so the caller must set `visible` to false here.
   */
  onCancel: () => void;
  /** Toasts show above the card while it is up. */
  withToasts?: boolean;
  /**
   * Placed in the button row after "Cancel"; it needs `flex: 1` in its style to take an equal
   * share of the width.
   */
  children: ReactNode;
};

/** A question of the withdrawal steps with "Cancel", which closes it, beside the button that goes on. */
export function QuestionCard({ visible, question, note, onCancel, withToasts = false, children }: QuestionCardProps) {
  // With `box-none` the full-height wrapper takes no touches itself, while the card inside still
  // does. The toast host comes after the card, so it is drawn over it.
  return (
    <Dialog visible={visible}>
      {/* The toasts lie inside the modal area, so that a screen reader reads them with the card. */}
      <View style={styles.area} pointerEvents="box-none" accessibilityViewIsModal>
        <View style={[styles.card, SharedStyles.cardShadow]}>
          <Text accessibilityRole="header" style={styles.question}>
            {question}
          </Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>Cancel</Text>
            </TouchableOpacity>
            {children}
          </View>
        </View>
        {withToasts ? <ToastHost /> : null}
      </View>
    </Dialog>
  );
}

/**
 * `requesting` goes only to the button for going on; "Cancel" does not depend on it.
 */
type ConfirmationProps = { visible: boolean; requesting: boolean; onCancel: () => void; onContinue: () => void };

/** Asks before the choice is final; "Continue" shows "Continuing..." while the request runs. */
export function ContinueConfirmation({ visible, requesting, onCancel, onContinue }: ConfirmationProps) {
  // The question is a braced string because a plain quoted JSX attribute would not turn `\n` into
  // a line break. The card stays up while `requesting` is true, since only `visible` hides it;
  // that lets the busy title be seen and leaves the button there for another press after a failed
  // request.
  return (
    <QuestionCard
      visible={visible}
      question={'Are you sure you want to \n continue?'}
      note="Moving forward, you won’t be able to change your selection or your Brivane profile information."
      onCancel={onCancel}
    >
      <LoadingButton
        activeTitle="Continue"
        loadingTitle="Continuing..."
        buttonIsLoading={requesting}
        onPress={onContinue}
        textPaddingRight={0}
        containerStyle={styles.loadingButton}
        buttonTitleStyle={styles.buttonText}
      />
    </QuestionCard>
  );
}

/** The button of a question card that goes on, beside its "Cancel". */
export function GoOnButton({ label, onPress }: { label: string; onPress: () => void }) {
  // One `label` serves as both the visible text and the screen reader's name, so the two cannot
  // drift apart.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, styles.goOn]}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

type ExitProps = { visible: boolean; onCancel: () => void; onExit: () => void };

/** Asks before the set-up is left. */
export function ExitSetupPopup({ visible, onCancel, onExit }: ExitProps) {
  // Pressing "Exit" does not close the card by itself. In the type step, `onExit` first waits for
  // the draft to be emptied, then hides the popup and goes back.
  return (
    <QuestionCard visible={visible} question="Are you sure you want to exit withdrawal set up?" onCancel={onCancel}>
      <GoOnButton label="Exit" onPress={onExit} />
    </QuestionCard>
  );
}

/**
 * `button` and `loadingButton` both use `flex: 1`, so the two buttons split the row evenly after
 * the gap: a row 300 wide gives (300 - 15) / 2 = 142.5 each. The zero margins on `loadingButton`
 * keep extra space from upsetting that split.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10, paddingHorizontal: 20, paddingVertical: 30 },
  question: { ...textStyles.medium16, lineHeight: 24, textAlign: 'center', color: Colors.grayColor },
  note: { ...textStyles.book14, marginTop: 15, lineHeight: 20, textAlign: 'center', color: Colors.grayColor },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 25 },
  button: { flex: 1, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 2, borderColor: Colors.appThemeColor, backgroundColor: Colors.whiteColor },
  goOn: { backgroundColor: Colors.appThemeColor },
  loadingButton: { flex: 1, marginHorizontal: 0, marginTop: 0 },
  buttonText: { ...textStyles.medium15, color: Colors.grayColor },
});
