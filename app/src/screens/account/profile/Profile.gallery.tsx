import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { useAppNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

const entries: readonly { label: string; route: Extract<RouteName, 'MyProfile' | 'DisplayAvatar' | 'MyDonations'> }[] = [
  { label: 'My profile', route: 'MyProfile' },
  { label: 'Choose an avatar', route: 'DisplayAvatar' },
  { label: 'Donation history', route: 'MyDonations' },
];

/** Stands in for home: who is signed in, and the profile screens, two of which no screen of the app opens. */
function GalleryProfileHome() {
  const navigation = useAppNavigation<'Dashboard'>();
  const name = useAppSelector(selectSignedInUser).name;
  return (
    <GalleryHomeMenu
      heading={name ? `Signed in as ${name}` : 'Signed out'}
      entries={entries.map(({ label, route }) => ({ label, onPress: () => navigation.open(route) }))}
    />
  );
}

/**
 * A page of the browser build: the profile screens for the person signed in on this browser, opened from
 * a stand-in of home.
 */
export function ProfileGallery() {
  return <GalleryOverHome home={GalleryProfileHome} />;
}
