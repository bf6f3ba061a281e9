/*
 * Draws a gallery page with a fundraiser's title and three buttons that open the share sheet or
 * one of the two invitation modals. The outer component creates the Redux store, provides it to
 * the page and asks for the fundraiser once mounted; the page picks up the title from the store
 * when it arrives. Which overlay is open is the page's own state, a single value, so the store
 * plays no part in it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { GALLERY_FUNDRAISER_ID } from '@/screens/share/wizard/WizardGallery';
import { createAppStore } from '@/store/AppStore';
import { useAppSelector } from '@/store/hooks';

import { EmailInviteModal } from './EmailInviteModal';
import { ShareTheLoveModal } from './ShareTheLoveModal';
import { SmsInviteModal } from './SmsInviteModal';

/**
 * One value instead of three flags, so two overlays cannot be asked for at once; `null` means that
 * none is open.
 */
type Shown = 'love' | 'email' | 'sms' | null;

function InvitesGalleryPage() {
  const [shown, setShown] = useState<Shown>(null);
  // Selects the title alone, so other changes to the fundraiser do not by themselves redraw the
  // page.
  const title = useAppSelector((state) => state.campaign.campaign.title);
  const hide = () => setShown(null);

  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <SmallThemeButton text="Share the love" onPress={() => setShown('love')} style={styles.space} />
      <SmallThemeButton text="Invite by email" onPress={() => setShown('email')} style={styles.space} />
      <SmallThemeButton text="Invite by text message" onPress={() => setShown('sms')} style={styles.space} />
      <ShareTheLoveModal
        isModalVisible={shown === 'love'}
        setModalVisible={hide}
        campaignID={GALLERY_FUNDRAISER_ID}
      />
      <EmailInviteModal
        isModalVisible={shown === 'email'}
        setModalVisible={hide}
        campaignId={GALLERY_FUNDRAISER_ID}
        IsMyCampaign={false}
      />
      <SmsInviteModal
        isModalVisible={shown === 'sms'}
        setModalVisible={hide}
        campaignId={GALLERY_FUNDRAISER_ID}
        IsMyCampaign={false}
      />
    </View>
  );
}

/**
 * A page of the browser build: the share-the-love sheet and both invitation modals over a fresh
 * store into which a seeded fundraiser of the stand-in server is read. The visitor is a guest.
 */
export function InvitesGallery() {
  // The function is passed, not called: React runs it for the first render only and keeps the
  // result. Calling it here would build another store at every redraw.
  const [store] = useState(createAppStore);
  useEffect(() => {
    // Runs after the first render, so the page is drawn once with the title of the fresh store.
    // The store stays the same while the component is mounted, so redraws do not repeat the read.
    // `void` marks the promise as not awaited.
    void store.dispatch(fetchCampaignPublic(GALLERY_FUNDRAISER_ID));
  }, [store]);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <InvitesGalleryPage />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: Colors.whiteColor },
  title: { marginBottom: 12, fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_20, color: Colors.grayColor },
  space: { marginVertical: 10 },
});
