/*
 * Draws the signed-in user's page from the store while a profile request runs at focus, so the
 * last known picture, name and e-mail stay visible under the loading overlay until fresh values
 * arrive. Data flows one way: the focus load dispatches the request, and the selector hands the
 * stored user to the drawing. Presses go out through the one navigation object, which is shared
 * with the menu entries, the promo card, the tab bar and the sign-out action.
 */
import { Fragment, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getUserProfile } from '@/api/session/getUserProfile';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OutlineButton } from '@/components/OutlineButton';
import { ProfilePicture } from '@/components/profile/ProfilePicture';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { appVersion, currentAppVersion } from '@/config/AppConfig';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { AppTabBar } from '@/navigation/AppTabBar';
import { type StackOperations, useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { signOut } from '@/session/signOut';
import { asText } from '@/records/answerShapes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

import { ProfileMenuDivider } from './ProfileMenuDivider';
import { ProfileMenuRow } from './ProfileMenuRow';
import { StickerPromoCard } from './StickerPromoCard';

/**
 * The array order is the drawing order, and each label doubles as the React key of its row, so
 * labels must stay unique. A divider goes before each row but the first: four entries give three
 * dividers. The entries take the navigation as an argument because this table lives outside the
 * component, where no hook can supply it.
 */
const menu: readonly { label: string; open: (navigation: StackOperations) => void }[] = [
  { label: 'Edit Personal Info', open: (navigation) => navigation.open('EditProfile') },
  { label: 'Account Settings', open: (navigation) => navigation.open('AccountSettings') },
  { label: 'Change Password', open: (navigation) => navigation.open('ChangePassword') },
  { label: 'My Achievements', open: (navigation) => navigation.open('MyBadge') },
];

/**
 * The signed-in user's own page: who is signed in, the way to the account screens, the badges and the
 * sticker packs, Sign Out and the app's version. The profile is read again at every focus; the page
 * draws whatever the store holds, so changes made on the account screens show on the return.
 */
export function MyProfile() {
  const navigation = useAppNavigation<'MyProfile'>();
  const dispatch = useAppDispatch();
  const { image, is_profile_image, name, email } = useAppSelector(selectSignedInUser);
  // Held only so that signing out can move the scroll position; it is null until the list is
  // mounted.
  const content = useRef<ScrollViewInstance>(null);

  const { loading } = useFocusLoad(() => dispatch(getUserProfile()));

  // The hardware back key leads home whatever screen lies below this one. Returning true marks the
  // key as handled, so the default back step does not run as well.
  useBackKeyWhileFocused(() => {
    navigation.open('Dashboard');
    return true;
  });

  // The jump to the top comes first and without animation, so it does not compete with whatever
  // navigation the sign-out starts. The sign-out gets the navigation object and is not awaited
  // here.
  const signOutHere = () => {
    content.current?.scrollTo({ y: 0, animated: false });
    void dispatch(signOut(navigation));
  };

  // The overlay and the tab bar are siblings of the scroll view, so they stay in place while the
  // content moves.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView ref={content} contentContainerStyle={styles.content}>
        <ProfilePicture image={image} isProfileImage={is_profile_image} look="ownPhotoRound" size={100} style={styles.picture} />
        <Text style={styles.name}>{asText(name)}</Text>
        <Text style={styles.email}>{asText(email)}</Text>
        <View style={[styles.menu, SharedStyles.cardShadow]}>
          {menu.map(({ label, open }, index) => (
            <Fragment key={label}>
              {index > 0 && <ProfileMenuDivider />}
              <ProfileMenuRow label={label} onPress={() => open(navigation)} />
            </Fragment>
          ))}
        </View>
        <StickerPromoCard navigation={navigation} />
        <OutlineButton buttonTitle={tokens.SIGN_OUT} onPress={signOutHere} containerStyle={styles.signOut} />
        <Text style={styles.version}>{`Version: ${currentAppVersion} (${appVersion})`}</Text>
      </ScrollView>
      <LoadingOverlay loading={loading} />
      <AppTabBar navigation={navigation} id={5} />
    </SafeAreaView>
  );
}

/**
 * The bottom padding adds the tab bar's height to a gap of 24, which lets the version line scroll
 * clear of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appThemecolorBGLight },
  content: { paddingHorizontal: '6%', paddingTop: 30, paddingBottom: TAB_BAR_HEIGHT + 24 },
  picture: { alignSelf: 'center' },
  name: {
    marginTop: 14,
    textAlign: 'center',
    ...textStyles.bold20,
    color: Colors.grayColor,
  },
  email: {
    marginTop: 4,
    textAlign: 'center',
    ...textStyles.book14,
    color: Colors.grayColor1,
  },
  menu: { marginTop: 24, paddingVertical: 16, paddingHorizontal: 18, borderRadius: 12, backgroundColor: Colors.whiteColor },
  signOut: { marginHorizontal: 0, marginTop: 24 },
  version: {
    marginTop: 18,
    textAlign: 'center',
    ...textStyles.book12_1,
    color: Colors.grayColor1,
  },
});
