/*
 * Shows one of three steps inside a full-screen modal and moves between them by a single step
 * number. The grid's Instagram target leads to step 1, picking a template stores it and leads to
 * step 2, and Back undoes one step at a time until it closes the modal. Visibility belongs to the
 * holder, so closing is a request through closeModal, and the step resets once the flag comes back
 * false. The contact sheet and the toast host are drawn inside the modal, since a native modal
 * covers what lies outside it.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider } from '@/components/Divider';
import Colors from '@/components/theme/Colors';
import { ToastHost } from '@/components/Toasts';
import { EmailContactsSheet } from '@/screens/share/emailContacts/EmailContactsSheet';
import { TemplatePicker } from '@/screens/share/instagram/TemplatePicker';
import { TemplateShareStep } from '@/screens/share/instagram/TemplateShareStep';
import type { ChosenTemplate } from '@/screens/share/instagram/templateShape';

import { LocalShareRow } from './LocalShareRow';
import { ShareHelpFooter } from './ShareHelpFooter';
import { SocialShareGrid } from './SocialShareGrid';
import { WizardHeader } from './WizardHeader';
import { WizardHeadline } from './WizardHeadline';
import type { WizardStep } from './wizardStep';
import { wizardToast } from './WizardToast';

type ShareWizardModalProps = {
  isModalVisible: boolean;
  closeModal: () => void;
  /** The holder's busy state, on while the poster downloads. */
  setIsLoading: (busy: boolean) => void;
  isEmailModalVisible: boolean;
  setIsEmailModalVisible: (visible: boolean) => void;
};

/**
 * The wait before the last step scrolls to the top; the wizard's test advances its clock by the
 * same 500 ms.
 */
const SCROLL_UP_DELAY_MS = 500;

/** The full-screen sharing modal of a fundraiser, in three steps. The holder owns every visibility flag. */
export function ShareWizardModal({
  isModalVisible,
  closeModal,
  setIsLoading,
  isEmailModalVisible,
  setIsEmailModalVisible,
}: ShareWizardModalProps) {
  const [step, setStep] = useState<WizardStep>(0);
  // Step 2 draws nothing below the header while this is null, so it must be set together with that
  // step.
  const [chosenTemplate, setChosenTemplate] = useState<ChosenTemplate | null>(null);
  const scroller = useRef<ScrollViewInstance>(null);

  // Hiding the wizard starts it over; the chosen template is kept.
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  // Compares with the previous render and sets state while rendering, which makes React render
  // again before it draws the children. Recording the new value first is what ends the loop.
  // Closing on step 2 thus gives step 0, and reopening starts at the grid.
  if (wasVisible !== isModalVisible) {
    setWasVisible(isModalVisible);
    if (!isModalVisible) setStep(0);
  }

  useEffect(() => {
    // Leaving step 2 within the delay clears the timer, so a quick Back does not scroll the
    // template list.
    if (step !== 2) return;
    const timer = setTimeout(() => scroller.current?.scrollTo({ y: 0, animated: true }), SCROLL_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [step]);

  // Serves both the header's arrow and the phone's back key: 2 goes to 1, 1 to 0, and 0 closes the
  // wizard.
  const back = () => {
    if (step === 0) closeModal();
    else setStep(step === 2 ? 1 : 0);
  };
  const chooseTemplate = (template: ChosenTemplate) => {
    setChosenTemplate(template);
    setStep(2);
  };

  return (
    <Modal visible={isModalVisible} animationType="slide" onRequestClose={back}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ScrollView
          ref={scroller}
          style={styles.scroller}
          contentContainerStyle={styles.content}
          stickyHeaderIndices={[0]}
          bounces={false}
          overScrollMode="never"
        >
          <WizardHeader showBack={step !== 0} onBack={back} onClose={closeModal} />
          <View>
            {step === 0 && (
              <>
                <WizardHeadline />
                <SocialShareGrid
                  setInstagramShareStep={setStep}
                  setIsEmailModalVisible={setIsEmailModalVisible}
                />
                <Divider containerStyle={styles.divider} />
                <LocalShareRow setIsLoading={setIsLoading} closeModal={closeModal} toastRef={wizardToast} />
                <ShareHelpFooter />
              </>
            )}
            {step === 1 && <TemplatePicker setChosenTemplate={chooseTemplate} />}
            {step === 2 && chosenTemplate && (
              <TemplateShareStep
                templateIndex={chosenTemplate.index}
                templateType={chosenTemplate.type}
                toastRef={wizardToast}
              />
            )}
          </View>
        </ScrollView>
        {isEmailModalVisible && <EmailContactsSheet visible setIsVisible={setIsEmailModalVisible} />}
        <ToastHost />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  scroller: { marginTop: 14 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { marginHorizontal: 0 },
});
