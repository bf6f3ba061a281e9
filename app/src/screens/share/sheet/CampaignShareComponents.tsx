/*
 * Draws a sheet that shares the store's current fundraiser: tiles for the share targets, then a
 * row of local actions. The drawing screen owns the sheet's visibility, so closing only calls
 * `setModalVisible2`, and the screen has to answer by hiding it. The copied-link popup, the poster
 * dialogs and the toasts are drawn inside the sheet and appear over it. The e-mail picker is drawn
 * beside it and opens after the sheet has closed, so this component must stay mounted while
 * hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images/index';
import { Sheet } from '@/components/overlays/Sheet';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast, ToastHost } from '@/components/Toasts';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { copyText } from '@/platform/clipboard';
import { isKnownId } from '@/records/ServerId';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { selectSignedInUser } from '@/store/profile';

import { EmailContactsSheet } from '../emailContacts/EmailContactsSheet';
import { downloadPosterOf, type PosterAction } from '../poster/FundraiserPoster';
import { LinkCopiedPopup, type ProfileLinkApp } from './LinkCopiedPopup';
import { PosterConfirmDialog } from '../poster/PosterConfirmDialog';
import { type ShareTargetName, targetIcons, useShareTargets } from './shareTargets';
import {
  shareFacebook,
  shareLinkedin,
  sharePinterest,
  shareSMSMessage,
  shareSnapchat,
  shareTwitter,
  shareWhatsapp,
} from '../social/ShareHelpers';
import { shareTextAndLinkOnSocialMedia } from '../social/SocialShare';

type CampaignShareComponentsProps = {
  isModalVisible?: boolean;
  /** Called whenever the sheet closes itself; the drawing screen then hides it. */
  setModalVisible2?: () => void;
  /** The drawing screen's busy indicator during the poster download. */
  setIsLoading?: (busy: boolean) => void;
};

/** The picker opens once the sheet has finished closing. */
export const PICKER_DELAY_MS = 500;
/**
 * Tied to the tile width of 25% in the styles: four tiles fill a row exactly. Change both
 * together.
 */
const TILES_PER_ROW = 4;
/**
 * Three full rows at most. The three fixed targets and seven detectable apps make 10, which stays
 * below this limit.
 */
const MAX_TILES = 12;

/** Over the fundraiser's own pages the poster row offers the poster as a QR code flyer. */
const FLYER_ROUTES: readonly RouteName[] = ['PrivateFundraiserView', 'PublicCampaign'];

/** The poster row's label, by the route on top of the stack when the sheet is drawn. */
function posterRowLabel(): string {
  // Read once per draw, not subscribed to: a route change alone does not update the label. An
  // empty stack gives undefined and so "Download".
  const top = rootNavigation.stack().at(-1)?.name;
  return top !== undefined && FLYER_ROUTES.includes(top) ? 'QR Code Flyer' : 'Download';
}

/**
 * The label is both the visible text, cut after two lines, and the name that screen readers
 * announce.
 */
function Tile({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Cuts the list into rows in its own order. Ten items are sliced at 0, 4 and 8 into rows of 4, 4
 * and 2; an empty list gives no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += TILES_PER_ROW) rows.push(items.slice(at, at + TILES_PER_ROW));
  return rows;
}

/** The "Share to" sheet for the store's current fundraiser. */
export function CampaignShareComponents({
  isModalVisible = false,
  setModalVisible2,
  setIsLoading,
}: CampaignShareComponentsProps) {
  const campaign = useAppSelector(selectShownFundraiser);
  const user = useAppSelector(selectSignedInUser);
  // Starts with the fixed targets and grows while the sheet is open, as each installed app
  // answers, so new tiles join at the end.
  const targets = useShareTargets();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [copiedFor, setCopiedFor] = useState<ProfileLinkApp | null>(null);
  // One value serves both poster dialogs, so at most one of them can be visible; null means
  // neither.
  const [confirming, setConfirming] = useState<PosterAction | null>(null);
  // Kept in a ref because the timer must survive redraws without causing one.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a picker still waiting would set state after the component is gone.
      if (pickerTimer.current) clearTimeout(pickerTimer.current);
    },
    [],
  );

  const link = campaign.payment_url ?? '';
  const close = () => setModalVisible2?.();

  // For the shares that close the sheet at once, without waiting for the app to open. Dropping the
  // promise is fine here because the share helpers catch a refusing app themselves.
  const closeThen = (share: (link: string) => Promise<void>) => {
    close();
    void share(link);
  };

  // Does not close the sheet, since the popup is drawn inside it and would disappear with it.
  const copyForProfile = async (app: ProfileLinkApp) => {
    await copyText(link).catch(() => undefined);
    setCopiedFor(app);
  };

  // The `Record` type makes the compiler demand an action for every target name, so a target added
  // in `shareTargets` must get an entry here as well.
  const shareTo: Record<ShareTargetName, () => void> = {
    // Closes only after the attempt to open the messaging app has settled. That includes a failed
    // attempt, because the helper swallows the rejection.
    Message: () => void shareSMSMessage(campaign).then(close),
    Email: () => {
      close();
      // A second press within the delay restarts the wait, so one timer at most is pending.
      if (pickerTimer.current) clearTimeout(pickerTimer.current);
      pickerTimer.current = setTimeout(() => setPickerOpen(true), PICKER_DELAY_MS);
    },
    // Facebook and LinkedIn leave the sheet open, unlike the other app shares; the tests pin this.
    Facebook: () => void shareFacebook(link),
    Twitter: () => closeThen(shareTwitter),
    Whatsapp: () => closeThen(shareWhatsapp),
    Linkedin: () => void shareLinkedin(link),
    Snapchat: () => closeThen(shareSnapchat),
    Pinterest: () => closeThen(sharePinterest),
    Instagram: () => void copyForProfile('Instagram'),
    'Tik Tok': () => void copyForProfile('Tik Tok'),
  };

  const copyLink = async () => {
    await copyText(link).catch(() => undefined);
    // Shown by the `ToastHost` inside the sheet, which is why the sheet stays open here.
    showToast('Copied!', { position: 'top', offset: 250, opacity: 0.7 });
  };

  const shareMore = () => {
    // Ownership is worked out at the press, from the fundraiser and user of the latest draw, and
    // the sheet stays open.
    void shareTextAndLinkOnSocialMedia(isFundraiserOwner(campaign, user), campaign, user);
  };

  // Printing and downloading both end here, and the chosen action is not passed on because both
  // save the same file. The dialog and the sheet close first; the download then runs on, and its
  // progress reaches the screen only through `setIsLoading`.
  const continuePoster = () => {
    setConfirming(null);
    close();
    // Without a known id nothing is requested and the busy indicator is never switched on.
    if (isKnownId(campaign.id)) void downloadPosterOf(campaign.id, setIsLoading);
  };

  // The labels also serve as React keys, so they must differ from one another. Four entries fill
  // one row of 25% tiles.
  const localActions: { label: string; icon: ImageSourcePropType; onPress: () => void }[] = [
    { label: 'Copy Link', icon: Images.SH_Link, onPress: () => void copyLink() },
    { label: 'Print Fundraiser', icon: Images.campaign_print, onPress: () => setConfirming('print') },
    { label: posterRowLabel(), icon: Images.SH_Download, onPress: () => setConfirming('download') },
    { label: 'More', icon: Images.campaign_more, onPress: shareMore },
  ];

  return (
    <>
      <Sheet visible={isModalVisible} onBackdropPress={close} onSwipeDown={close}>
        <View style={styles.sheet}>
          <View style={styles.grabBar} />
          <Text style={styles.title} accessibilityRole="header">
            Share to
          </Text>
          {rowsOf(targets.slice(0, MAX_TILES)).map((row) => (
            <View style={styles.row} key={row.join()} testID="CampaignShareComponents.targetRow">
              {row.map((name) => (
                <Tile key={name} label={name} icon={targetIcons[name]} onPress={shareTo[name]} />
              ))}
            </View>
          ))}
          <View style={styles.separator} />
          <View style={styles.row}>
            {localActions.map((action) => (
              <Tile key={action.label} {...action} />
            ))}
          </View>
        </View>
        {copiedFor ? <LinkCopiedPopup app={copiedFor} link={link} onClose={() => setCopiedFor(null)} /> : null}
        {(['print', 'download'] as const).map((kind) => (
          <PosterConfirmDialog
            key={kind}
            action={kind}
            isVisible={confirming === kind}
            onClose={() => setConfirming(null)}
            onContinue={continuePoster}
          />
        ))}
        <ToastHost />
      </Sheet>
      {pickerOpen ? <EmailContactsSheet visible setIsVisible={setPickerOpen} /> : null}
    </>
  );
}

export default CampaignShareComponents;

/**
 * Rows set no justification, so an incomplete last row, such as the 2 left over from 10 tiles,
 * lines up on the left under the full ones.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 34,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    backgroundColor: Colors.grayColor4,
  },
  title: {
    marginTop: 14,
    marginBottom: 18,
    textAlign: 'center',
    ...textStyles.medium17,
    color: Colors.grayColor,
  },
  row: { flexDirection: 'row', marginBottom: 16 },
  tile: { width: '25%', alignItems: 'center' },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayColor6,
  },
  icon: { width: 44, height: 44 },
  tileLabel: {
    marginTop: 8,
    textAlign: 'center',
    ...textStyles.book12,
    color: Colors.grayColor,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayColor4, marginBottom: 16 },
});
