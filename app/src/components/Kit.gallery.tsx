/*
 * Shows the shared widgets on a scrolling page and keeps the state that its buttons change.
 * Buttons near the end of the page open the dialog, raise the loading overlay, restart the popup
 * or call `showToast`. The dialog, overlay and popup are driven by state held in `KitGallery`,
 * while toasts go through `showToast` and need a `ToastHost` rendered elsewhere in the tree. Busy
 * states clear themselves through a shared timer hook.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { BoldTextButton } from '@/components/BoldTextButton';
import { CheckBoxRow } from '@/components/CheckBoxRow';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { DimOverlay } from '@/components/DimOverlay';
import { Divider } from '@/components/Divider';
import { FadePopup } from '@/components/FadePopup';
import { GallerySection } from '@/components/GallerySection';
import { LoadingButton } from '@/components/LoadingButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import { showToast } from '@/components/Toasts';
import { ToastMessage } from '@/components/ToastMessage';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import SharedStyles from '@/components/theme/SharedStyles';

/** How long the gallery keeps its busy states before it lets them go. */
const BUSY_MS = 1500;

/** Puts a flag up and takes it down again after a moment. */
function useMomentaryFlag(): [boolean, () => void] {
  const [up, setUp] = useState(false);
  // The effect runs when `up` changes, so the countdown starts after the render that raised the
  // flag. Raising it again while it is up changes nothing and does not extend the time: raised at
  // 0 ms and again at 1000 ms, it still drops at 1500 ms.
  useEffect(() => {
    if (!up) return;
    const timer = setTimeout(() => setUp(false), BUSY_MS);
    // Cancels the countdown if the gallery is unmounted first, so no timer outlives it.
    return () => clearTimeout(timer);
  }, [up]);
  // A caller gets the flag and a function to raise it; lowering it is left to the timer.
  return [up, () => setUp(true)];
}

/** Every widget of the shared kit in a representative state; part of the local web build only. */
export function KitGallery() {
  // The Cancel and Discard buttons both just set this to false, as the gallery has nothing to
  // save. `setModalVisible` flips it instead, which closes the dialog when it is called while the
  // dialog is open.
  const [dialogVisible, setDialogVisible] = useState(false);
  // Two calls of the hook give two independent timers, so the overlay and the sending button can
  // overlap without cutting each other short.
  const [overlayShown, showOverlay] = useMomentaryFlag();
  const [sending, send] = useMomentaryFlag();
  // Bound only to the first check box row; the other two show fixed states.
  const [agreed, setAgreed] = useState(false);
  // Used as the `key` of `FadePopup`. A new number makes React discard the old popup and mount a
  // fresh one, which fades in again. Without it a press would do nothing visible, since the
  // popup's effect reruns only when its message changes. The popup also plays once when the
  // gallery first appears, at round 0.
  const [popupRound, setPopupRound] = useState(0);

  // The popup, dialog and overlay come after the `ScrollView`, not inside it, so they do not
  // scroll with the content. The popup is positioned from the bottom of this outer view.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <GallerySection title="PrimaryButton">
          <PrimaryButton text="Start a Fundraiser" style={styles.primary} marginBottom={10} />
          <PrimaryButton text="Start a Fundraiser" style={styles.primary} disabled />
        </GallerySection>

        <GallerySection title="OutlineButton">
          <OutlineButton buttonTitle="Preview Fundraiser" containerStyle={styles.noTopSpace} />
        </GallerySection>

        <GallerySection title="LoadingButton">
          <LoadingButton
            activeTitle="Send Invite"
            loadingTitle="Sending"
            buttonIsLoading={sending}
            onPress={send}
            containerStyle={styles.noTopSpace}
          />
          <LoadingButton buttonIsLoading loadingTitle="Uploading" />
          <LoadingButton buttonIsLoading />
        </GallerySection>

        <GallerySection title="SmallThemeButton and BoldTextButton">
          <SmallThemeButton text="View All" />
          <BoldTextButton style={styles.boldButton} textStyle={styles.boldText}>
            Sign Up
          </BoldTextButton>
        </GallerySection>

        <GallerySection title="CheckBoxRow">
          <CheckBoxRow text="I agree to the terms" checked={agreed} onPress={() => setAgreed(!agreed)} />
          <CheckBoxRow text="Ticked" checked styleMainContainer={styles.rowSpace} />
          <CheckBoxRow text="Not ticked, with an error" error styleMainContainer={styles.rowSpace} />
        </GallerySection>

        <GallerySection title="Divider">
          <Divider />
        </GallerySection>

        <GallerySection title="DimOverlay">
          <View style={styles.dimFrame}>
            <Text style={styles.dimText}>Under the veil</Text>
            <DimOverlay />
          </View>
        </GallerySection>

        <GallerySection title="ToastMessage">
          <View style={[SharedStyles.toastMessageContainerView, styles.toastSample]}>
            <ToastMessage message="Saved Successfully!" />
          </View>
          <View style={[SharedStyles.toastMessageContainerView, styles.toastSample]}>
            <ToastMessage message="Please check your connectivity" messageType="warning" />
          </View>
          <View style={[SharedStyles.toastMessageContainerView, styles.toastSample]}>
            <ToastMessage
              message="404 Error. If this problem persists, please reach out to "
              messageType="warning"
              link
            />
          </View>
        </GallerySection>

        <GallerySection title="Toasts, dialog, overlay and popup">
          <SmallThemeButton text="Show toast" onPress={() => showToast('Copied!')} style={styles.rowSpace} />
          <SmallThemeButton
            text="Show warning toast"
            onPress={() =>
              showToast(
                { message: 'Please check your connectivity', messageType: 'warning' },
                { position: 'bottom', offset: 200 },
              )
            }
            style={styles.rowSpace}
          />
          <SmallThemeButton text="Open dialog" onPress={() => setDialogVisible(true)} style={styles.rowSpace} />
          <SmallThemeButton text="Show loading overlay" onPress={showOverlay} style={styles.rowSpace} />
          <SmallThemeButton text="Show popup again" onPress={() => setPopupRound(popupRound + 1)} style={styles.rowSpace} />
        </GallerySection>
      </ScrollView>

      <FadePopup key={popupRound} />
      <ConfirmDialog
        isModalVisible={dialogVisible}
        setModalVisible={() => setDialogVisible(!dialogVisible)}
        image={Images.lets_go_give_sorvel}
        title="Are you sure you want to leave?"
        subTitle="Your changes will not be saved."
        CancelButtonTitle="Cancel"
        CancelButtonClicked={() => setDialogVisible(false)}
        DiscardButtonTitle="Discard"
        DiscardButtonClicked={() => setDialogVisible(false)}
      />
      <LoadingOverlay loading={overlayShown} />
    </View>
  );
}

/**
 * The 200 of bottom padding lets the last buttons scroll clear of the popup, whose place reaches
 * 170 up (130 from the bottom plus 40 high). `dimFrame` needs `overflow: 'hidden'` because the
 * veil is 110% of its parent's height and would otherwise hang about 8 below the 80-high frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 16, paddingBottom: 200 },
  primary: { height: 50 },
  noTopSpace: { marginTop: 0 },
  boldButton: { marginTop: 12, alignSelf: 'flex-start' },
  boldText: { fontSize: Fonts.Font_15, color: Colors.grayColor },
  rowSpace: { marginTop: 10 },
  dimFrame: {
    height: 80,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grayColor4,
  },
  dimText: { color: Colors.grayColor },
  toastSample: { paddingVertical: 10, marginBottom: 8, justifyContent: 'center' },
});
