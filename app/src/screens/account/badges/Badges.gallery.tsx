import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { GallerySection } from '@/components/GallerySection';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { uploadUrl } from '@/config/AppConfig';
import { restoreProfile } from '@/flows/restoreProfile';
import { GalleryNavigation } from '@/navigation/GalleryNavigation';
import { useAppNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import { useAppSelector } from '@/store/hooks';
import { useFundraiserOpenedFor } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { useRouteTable } from '@/navigation/routeTable';

/** The fundraiser of the achievements, from the page's address (`?fundraiser=<id>`), one of Jordan's unless named. */
function chosenFundraiser(): string {
  const query = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
  return query.get('fundraiser') ?? '1004';
}

/** In place of home: the openers of the account area's badge screens, with the sign-in the browser holds. */
function BadgesCarrier() {
  const navigation = useAppNavigation();
  const [fundraiserId] = useState(chosenFundraiser);
  const name = useAppSelector(selectSignedInUser).name;
  const title = useFundraiserOpenedFor(fundraiserId)?.title;

  useEffect(() => {
    void restoreProfile(store.dispatch).then(() => store.dispatch(fetchCampaignPrivate(fundraiserId)).catch(() => undefined));
  }, [fundraiserId]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.line}>{name ? `Signed in as ${name}` : 'Guest'}</Text>
      <GallerySection title="MyBadge">
        <PrimaryButton text="My Donation Badges" style={styles.button} onPress={() => navigation.push('MyBadge')} />
        <PrimaryButton
          text="Share a badge on arrival"
          style={styles.button}
          onPress={() =>
            navigation.push('MyBadge', { shareBadge: true, badgeLink: `${uploadUrl}/pictures/badge-step-3.jpg` })
          }
        />
      </GallerySection>
      <GallerySection title="SeasonalPack">
        <PrimaryButton text="My Stickers" style={styles.button} onPress={() => navigation.push('SeasonalPack')} />
      </GallerySection>
      <GallerySection title="Achievements">
        <Text style={styles.line}>{title ?? ''}</Text>
        <PrimaryButton text="Fundraiser Achievements" style={styles.button} onPress={() => navigation.push('Achievements')} />
      </GallerySection>
    </ScrollView>
  );
}

/**
 * The donor's badges, the sticker packs and a fundraiser's achievements in the browser, before the
 * profile and the owner's screens that open them exist: a page of openers in place of home, with the
 * app's screens in a stack of their own over the app's store.
 */
export function BadgesGallery() {
  const { RouteStack } = useRouteTable();
  return (
    <GalleryNavigation>
      <RouteStack home={BadgesCarrier} />
    </GalleryNavigation>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 16 },
  line: { marginBottom: 8, color: Colors.grayColor },
  button: { height: 50, marginBottom: 10 },
});
