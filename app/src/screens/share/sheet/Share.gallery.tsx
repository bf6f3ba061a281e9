/*
 * Puts the share sheet and the contact picker behind two buttons, over a store filled with a
 * sample fundraiser. The page owns the visibility and busy flags: the sheet reports back through
 * its callbacks, and the overlay shows the poster download. Neither part is drawn before its
 * button is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { GallerySection } from '@/components/GallerySection';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PrimaryButton } from '@/components/PrimaryButton';
import Colors from '@/components/theme/Colors';
import { linkPrefix } from '@/config/AppConfig';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';

import { CampaignShareComponents, EmailContactsSheet } from '../onDemand';

/**
 * The sheet copies and shares `payment_url`, and the poster download uses `id`.
 */
const sampleFundraiser = {
  id: 42,
  fundraiser_id: 7,
  title: 'Save the Hall',
  fundraiser_name: 'Jane Doe',
  payment_url: `${linkPrefix}f/save-the-hall`,
};

/**
 * Fills the store before anything is drawn, so the sheet finds its fundraiser at once.
 */
function loadedStore() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: sampleFundraiser });
  return store;
}

/**
 * The "Share to" sheet and the e-mail contact picker over a sample fundraiser, to walk through
 * them in a browser before the fundraiser screens that draw them exist.
 */
export function ShareGallery() {
  // Passes the function itself, so React calls it for the first render only and the store survives
  // redraws.
  const [store] = useState(loadedStore);
  // Drawn from the first opening on, so that the sheet's code loads when it is first asked for.
  const [sheetOpened, setSheetOpened] = useState(false);
  // Goes back to false on closing while the sheet stays mounted, which the e-mail tile needs for
  // its delayed picker.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const openSheet = () => {
    setSheetOpened(true);
    setSheetVisible(true);
  };

  return (
    <Provider store={store}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <GallerySection title="CampaignShareComponents">
          <PrimaryButton text="Share" style={styles.button} onPress={openSheet} />
        </GallerySection>
        <GallerySection title="EmailContactsSheet">
          <PrimaryButton text="Choose contacts" style={styles.button} onPress={() => setPickerVisible(true)} />
        </GallerySection>
      </ScrollView>
      {sheetOpened ? (
        <CampaignShareComponents
          isModalVisible={sheetVisible}
          setModalVisible2={() => setSheetVisible(false)}
          setIsLoading={setBusy}
        />
      ) : null}
      {pickerVisible ? <EmailContactsSheet visible setIsVisible={setPickerVisible} /> : null}
      <LoadingOverlay loading={busy} />
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 16 },
  button: { height: 50 },
});
