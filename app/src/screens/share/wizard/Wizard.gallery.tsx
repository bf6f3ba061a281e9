/*
 * Puts the share wizard and a standing copy of its template steps on one page over a seeded
 * fundraiser. The page plays the holder's part: it owns the visibility and busy flags that the
 * wizard only asks to change. Its own choice of template switches the section below between the
 * picker and the sharing step, independently of the step and template kept inside the wizard.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GallerySection } from '@/components/GallerySection';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { SeededFundraiserGallery } from '@/flows/gallery/SeededFundraiserGallery';
import { COVER_RATIO, type ChosenTemplate } from '@/screens/share/instagram/templateShape';
import { CoverPicture, ShareWizardModal, TemplatePicker, TemplateShareStep } from '@/screens/share/onDemand';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { wizardToast } from './WizardToast';

/**
 * The share wizard over the fundraiser, open at first. The browser has no Instagram app, so
 * the wizard never offers its template steps there; the page below it shows them on their own.
 */
function WizardGalleryPage() {
  // Closing the wizard only turns this off; the page's button turns it on again, and the wizard
  // then starts from its first step.
  const [wizardVisible, setWizardVisible] = useState(true);
  const [emailVisible, setEmailVisible] = useState(false);
  // The wizard reports the poster download through this, and the overlay is drawn by the page
  // because the wizard has closed by the time the download runs.
  const [busy, setBusy] = useState(false);
  // Null shows the picker; a choice replaces it with the sharing step, and "All templates" sets it
  // back to null.
  const [chosen, setChosen] = useState<ChosenTemplate | null>(null);
  // Comes from the same selector that the wizard's grid uses, so the page and the wizard show the
  // same fundraiser.
  const { title, cover } = useAppSelector(selectShownFundraiser);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <CoverPicture cover={cover} style={styles.cover} />
        <SmallThemeButton text="Open the share wizard" onPress={() => setWizardVisible(true)} style={styles.space} />
        <GallerySection title={chosen ? 'The chosen template' : 'Instagram templates'}>
          {chosen ? (
            <>
              <SmallThemeButton text="All templates" onPress={() => setChosen(null)} style={styles.bottomSpace} />
              <TemplateShareStep templateIndex={chosen.index} templateType={chosen.type} toastRef={wizardToast} />
            </>
          ) : (
            <TemplatePicker setChosenTemplate={setChosen} />
          )}
        </GallerySection>
      </ScrollView>
      <ShareWizardModal
        isModalVisible={wizardVisible}
        closeModal={() => setWizardVisible(false)}
        setIsLoading={setBusy}
        isEmailModalVisible={emailVisible}
        setIsEmailModalVisible={setEmailVisible}
      />
      <LoadingOverlay loading={busy} />
    </View>
  );
}

/** A page of the browser build: the wizard and the templates over a seeded fundraiser. */
export function WizardGallery() {
  // The page is a component of its own so that its store reading happens beneath the seeded
  // gallery, not beside it.
  return (
    <SeededFundraiserGallery>
      <WizardGalleryPage />
    </SeededFundraiserGallery>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 16, paddingBottom: 200 },
  title: { marginBottom: 12, ...textStyles.bold20, color: Colors.grayColor },
  cover: { width: '100%', aspectRatio: COVER_RATIO, borderRadius: 10 },
  space: { marginVertical: 20 },
  bottomSpace: { marginBottom: 20 },
});
