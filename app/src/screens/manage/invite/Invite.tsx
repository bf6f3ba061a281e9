/*
 * Brings the ways of spreading a fundraiser together on one screen and holds the state that
 * decides what lies over it. The fundraiser's id comes from the route or, failing that, the store;
 * the focus read goes out under that id, and its result comes back through the store hooks to the
 * frame, the share hook and the link box. Printing runs from the button through PrintPosterModal
 * to printPoster and savePosterOf, and ends in a toast. Hooks stand above the early return for the
 * spinner, so they run in the same order on each render.
 */
import { type ComponentProps, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OutlineButton } from '@/components/OutlineButton';
import { PopupCard } from '@/components/PopupCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { FRAME_SPINNER_TOP, TopSpinnerScreen } from '@/components/Spinner';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { AppTabBar } from '@/navigation/AppTabBar';
import { type StackOperations, useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { copyText } from '@/platform/clipboard';
import { showAlert } from '@/platform/systemAlert';
import { EmailInviteModal, SmsInviteModal } from '@/screens/share/onDemand';
import { NONE_KNOWN, useFundraiserOpenedWith, useNoFundraiserHeld } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isKnownId } from '@/records/ServerId';

import { ManageLayout } from '../frame/ManageLayout';
import { savePosterOf } from './fundraiserPoster';
import { PrintPosterModal } from './PrintPosterModal';
import { type TappedApp, useSocialShare } from './useSocialShare';

const POSTER_SAVED =
  'Brivane has saved a printable version of this fundraiser to your device. Make sure to print and share this PDF to boost visibility of your fundraiser.';

/**
 * Keyed by TappedApp, so an app added to that type does not compile until it has a message here.
 */
const missingAppMessages: Record<TappedApp, string> = {
  FACEBOOK: 'To share this fundraiser, please install the latest Facebook app.',
  TWITTER: 'To share this fundraiser, please install the latest Twitter app.',
};

/** This screen's toasts sit lower than the frame's. */
const toast = (text: string) => showToast(text, { offset: 250 });

/**
 * Reaches both invitation modals through inviteModalProps. It only informs: "OK" has no handler
 * and opens no settings.
 */
const showContactPermissonTast = () =>
  showAlert('Alert!', 'Please Go into Settings -> Applications -> Brivane -> Permissions and Allow permissions to continue.', [
    { text: 'OK' },
  ]);

/**
 * One value for the three modals, so opening one hides another and two are never visible together.
 */
type Shown = 'email' | 'sms' | 'print' | null;

function SectionRow({ icon, title }: { icon: 'person-add-outline' | 'share-social'; title: string }) {
  return (
    <View style={styles.sectionRow}>
      <Ionicons name={icon} size={20} color={Colors.grayColor} />
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The label serves twice, as the caption under the icon and as the name a screen reader speaks for
 * the button.
 */
function NetworkIcon({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.network}>
      <Image source={icon} style={styles.networkIcon} resizeMode="contain" />
      <Text style={styles.caption}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The Android back key closes this screen, before the frame's back rule: a handler subscribed after the
 * frame's is asked first, so it is drawn after the frame.
 */
function BackKeyCloses({ navigation }: { navigation: StackOperations }) {
  // Returning true reports the press as handled, so it is not passed on after goBack has run.
  useBackKeyWhileFocused(() => {
    navigation.goBack();
    return true;
  });
  return null;
}

/**
 * "Share & Invite": the fundraiser's poster, invitations by e-mail and text message, shares on Facebook and
 * Twitter and its link to copy. Each focus reads the fundraiser for the public, under a spinner in place of
 * the whole screen; the spinner stays while the store holds another fundraiser than the one opened for.
 */
export function Invite() {
  const navigation = useAppNavigation<'Invite'>();
  const route = useOwnRoute<'Invite'>();
  const dispatch = useAppDispatch();
  const routeId = route.params?.campaignId;
  const opened = useFundraiserOpenedWith(routeId);
  // NONE_KNOWN lets the code below read fields such as dynamic_invite_url without undefined
  // checks. The raw value stays in opened, because the spinner test must still tell a missing
  // fundraiser from a held one.
  const campaign = opened ?? NONE_KNOWN;
  const user = useAppSelector(selectSignedInUser);
  // The route's id wins over the store's. Opened for 12 while the store holds 7, this is 12:
  // fundraiser 12 is read, and the spinner stays until the store no longer holds 7.
  const campaignId = routeId ?? opened?.id;
  const noneHeld = useNoFundraiserHeld();
  const [shown, setShown] = useState<Shown>(null);
  // Each invitation modal is drawn from its first opening on: drawn, it asks for the contacts.
  const [asked, setAsked] = useState<{ email?: true; sms?: true }>({});
  const [posterBusy, setPosterBusy] = useState(false);
  const social = useSocialShare(campaign, user.id);
  // Without a known id nothing is read and the load ends at once; the id test below then keeps the
  // spinner up.
  const { loading } = useFocusLoad(async () => {
    if (isKnownId(campaignId)) await dispatch(fetchCampaignPublic(campaignId));
  });
  const link = campaign.dynamic_invite_url ?? '';

  const hide = () => setShown(null);
  const openInvites = (kind: 'email' | 'sms') => {
    // Spreading the earlier flags keeps the other modal mounted: "Email" and later "Text" gives {
    // email: true, sms: true }. No code clears a flag, so hiding a modal only turns its
    // isModalVisible off and does not unmount it.
    setAsked((before) => ({ ...before, [kind]: true }));
    setShown(kind);
  };

  // PrintPosterModal hides its note before calling this, so the busy overlay does not compete with
  // it. useSinglePress keeps a second press from starting another download while this one runs.
  const printPoster = useSinglePress(async () => {
    if (!isKnownId(campaignId)) return;
    setPosterBusy(true);
    // savePosterOf turns a thrown error into 'failed' instead of rejecting, so the next line is
    // reached on all three outcomes and the overlay cannot stay up after a failure.
    const outcome = await savePosterOf(campaignId);
    setPosterBusy(false);
    // 'refused' gets no toast, since the permission's own alert has already told the user; the
    // other two outcomes each get one.
    if (outcome !== 'refused') toast(outcome === 'saved' ? POSTER_SAVED : 'Problem in pdf download');
  });

  const copyLink = async () => {
    // The toast waits for the copy to finish, so a copy that rejects is not announced as done.
    await copyText(link);
    toast('Copied!');
  };

  // A read that failed leaves the screen with its empty fields; another fundraiser in the store, the spinner.
  if (loading || !isKnownId(campaignId) || !(opened || noneHeld)) {
    // The back handler is mounted here too, so the key closes the screen during the read. This
    // branch has a different root from the one below, so the handler is mounted anew when the
    // frame appears and again comes after the frame's.
    return (
      <>
        <TopSpinnerScreen top={FRAME_SPINNER_TOP} testID={`${route.name}.loading`} />
        <BackKeyCloses navigation={navigation} />
      </>
    );
  }

  const isMyCampaign = isFundraiserOwner(campaign, user);
  // Built after the early return, where campaignId is already a known id. Both invitation modals
  // take this one set of props, so a change to EmailInviteModal's props must also suit
  // SmsInviteModal.
  const inviteModalProps = (visible: boolean): ComponentProps<typeof EmailInviteModal> => ({
    IsMyCampaign: isMyCampaign,
    isModalVisible: visible,
    campaignId,
    setModalVisible: hide,
    showContactPermissonTast,
  });
  // What lies over the screen has three separate drivers: shown for the modals, social.missingApp
  // for the card and posterBusy for the overlay. Closing the card therefore goes through the share
  // hook, not through hide.
  return (
    <View style={styles.screen}>
      <ManageLayout campaign={campaign} navigation={navigation} route={route}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <PrimaryButton text="Print Fundraiser" onPress={() => setShown('print')} style={styles.print} />
          <Text style={styles.tip}>
            <Text style={styles.tipLabel}>Tip :</Text> Ask 5 friends to share your fundraiser.
          </Text>
          <SectionRow icon="person-add-outline" title="Invite" />
          <View style={styles.pair}>
            <OutlineButton buttonTitle="Email" onPress={() => openInvites('email')} containerStyle={styles.pairButton} />
            <OutlineButton buttonTitle="Text" onPress={() => openInvites('sms')} containerStyle={styles.pairButton} />
          </View>
          <SectionRow icon="share-social" title="Share" />
          <View style={styles.pair}>
            <NetworkIcon label="Facebook" icon={Images.camp_facebook} onPress={social.shareOnFacebook} />
            <NetworkIcon label="Twitter" icon={Images.camp_twitter} onPress={social.tweet} />
          </View>
          <Text style={styles.linkCaption}>Fundraiser Link</Text>
          <View style={styles.linkBox}>
            <Text style={styles.link} numberOfLines={1} testID="Invite.link">
              {link || ' '}
            </Text>
            <SmallThemeButton text="Copy" onPress={() => void copyLink()} style={styles.copy} />
          </View>
        </ScrollView>
      </ManageLayout>
      <AppTabBar navigation={navigation} />
      <BackKeyCloses navigation={navigation} />
      <PrintPosterModal isModalVisible={shown === 'print'} setModalClosed={hide} printCampagin={printPoster} />
      {asked.email ? <EmailInviteModal {...inviteModalProps(shown === 'email')} /> : null}
      {asked.sms ? <SmsInviteModal {...inviteModalProps(shown === 'sms')} /> : null}
      {social.missingApp ? (
        <PopupCard
          title="Whoops!"
          message={missingAppMessages[social.missingApp]}
          buttonText="Okay"
          onPress={social.closeMissingApp}
          onClose={social.closeMissingApp}
        />
      ) : null}
      <LoadingOverlay loading={posterBusy} />
    </View>
  );
}

/**
 * In linkBox the link takes what the button leaves: a box 320 wide loses 18 to padding, 2 to
 * borders, 10 to the gap and 80 to "Copy", which gives the link 210. A longer link is cut to one
 * line there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  // The frame's content reaches under the tab bar: the last row scrolls up above it.
  content: { paddingTop: 16, paddingBottom: TAB_BAR_HEIGHT + 24 },
  print: { height: 48, marginTop: 0 },
  tip: { ...textStyles.book14, marginTop: 14, color: Colors.grayColor1 },
  tipLabel: { ...textStyles.bold14, color: Colors.grayColor },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 22 },
  sectionTitle: { ...textStyles.bold16, color: Colors.grayColor },
  pair: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12, marginTop: 12 },
  pairButton: { flex: 1, width: undefined, height: 44, marginHorizontal: 0, marginTop: 0 },
  network: { alignItems: 'center' },
  networkIcon: { width: 50, height: 50, borderRadius: 25 },
  caption: { ...textStyles.book12, marginTop: 6, color: Colors.grayColor },
  linkCaption: { ...textStyles.bold14, marginTop: 24, color: Colors.grayColor },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    paddingLeft: 12,
    paddingVertical: 6,
    paddingRight: 6,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grayColor4,
  },
  link: { ...textStyles.book13, flex: 1, color: Colors.grayColor1 },
  copy: { width: 80, height: 36 },
});
