/*
 * Draws a page with the title of the shown fundraiser and three buttons, one for each overlay: the
 * share sheet, the e-mail invitation and the text-message invitation. A single state value names
 * the open overlay, so this page shows at most one at a time, and all three get the same callback
 * for closing. The exported component only puts the page inside the wrapper for seeded
 * fundraisers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { GALLERY_FUNDRAISER_ID, SeededFundraiserGallery } from '@/flows/gallery/SeededFundraiserGallery';
import { EmailInviteModal, ShareTheLoveModal, SmsInviteModal } from '@/screens/share/onDemand';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

/**
 * `null` stands for no overlay, which is also how the page starts.
 */
type Shown = 'love' | 'email' | 'sms' | null;

function InvitesGalleryPage() {
  const [shown, setShown] = useState<Shown>(null);
  // The share sheet reads its fundraiser with the same selector, so this title and what the sheet
  // shares come from the same place.
  const title = useAppSelector(selectShownFundraiser).title;
  // It need not know which overlay asks, because only one can be open; a call while none is open
  // changes nothing.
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

/** A page of the browser build: the share-the-love sheet and both invitation modals over a seeded fundraiser, for a guest. */
export function InvitesGallery() {
  // The page is a component of its own so that its store hook runs below this wrapper, not beside
  // it.
  return (
    <SeededFundraiserGallery>
      <InvitesGalleryPage />
    </SeededFundraiserGallery>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: Colors.whiteColor },
  title: { marginBottom: 12, ...textStyles.bold20, color: Colors.grayColor },
  space: { marginVertical: 10 },
});
