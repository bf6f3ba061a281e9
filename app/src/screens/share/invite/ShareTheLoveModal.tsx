/*
 * Shares whatever fundraiser the store holds, and on opening can ask for a fresh copy that comes
 * back through the same selector. The two social tiles wait for the platform's answer and send a
 * count only when it says the share went out. The two invitation tiles merely flip local flags,
 * and the modals they open record and send on their own. Failures of the read, the Facebook dialog
 * and the counts are dropped without a message.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchCampaignPublic, updateShareCount } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import { Sheet } from '@/components/overlays/Sheet';
import { Text } from '@/components/Text';
import { useSinglePress } from '@/components/useSinglePress';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { postWithPhoneAccount, showFacebookShareDialog } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isKnownId, type ServerId } from '@/records/ServerId';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { selectSignedInUser } from '@/store/profile';

import { EmailInviteModal } from './EmailInviteModal';
import { SmsInviteModal } from './SmsInviteModal';

/**
 * `campaignID` decides only what is read on opening. Links, counts and invitations take their
 * fundraiser from the store, so until that read is answered they use the one already held.
 */
type ShareTheLoveModalProps = {
  isModalVisible: boolean;
  /** Called by the close image and by a tap above the panel; the drawing screen hides the modal. */
  setModalVisible: () => void;
  /** The fundraiser read afresh each time the modal has opened. */
  campaignID?: ServerId;
  /** The link of the Facebook post; the fundraiser's `payment_url` when missing. */
  appLinktoShare?: string;
};

/**
 * The closing line break puts the link, appended by `tweet`, on a line of its own.
 */
const tweetText = 'Hello all! Please donate to this fundraiser on Brivane link \n ';

/**
 * The label is both the text under the icon and the button's accessible name, so changing it also
 * changes what assistive technology announces.
 */
function Tile({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.tileLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The bottom sheet that spreads the store's current fundraiser: a Facebook post, a tweet, and
 * invitations by e-mail and text message, which open above it. Facebook and Twitter shares are
 * counted on the server once they went out.
 */
export function ShareTheLoveModal({ isModalVisible, setModalVisible, campaignID, appLinktoShare }: ShareTheLoveModalProps) {
  const dispatch = useAppDispatch();
  const campaign = useAppSelector(selectShownFundraiser);
  const user = useAppSelector(selectSignedInUser);
  const [emailOpen, setEmailOpen] = useState(false);
  const [smsOpen, setSmsOpen] = useState(false);
  // Worked out anew at each draw, so the invitation texts switch between owner and supporter as
  // soon as the store's fundraiser or user changes.
  const isMyCampaign = isFundraiserOwner(campaign, user);

  // Passed to the sheet as `onShown`, so it runs per opening and not per draw. If the read fails,
  // the stored fundraiser stays in use.
  const refresh = () => {
    if (campaignID !== undefined) dispatch(fetchCampaignPublic(campaignID)).catch(() => undefined);
  };

  // Uses the fundraiser and user of the draw in which the press happened, so the count matches the
  // shared link even if the store changes while a dialog is open. A guest is counted too, with
  // user id -1. The catch keeps a failed count from failing a share that already went out.
  const countShare = async (network: 'facebook' | 'twitter') => {
    if (!isKnownId(campaign.id)) return;
    await dispatch(updateShareCount(campaign.id, 'share', network, user.id)).catch(() => undefined);
  };

  // The count is awaited, so the promise given to `useSinglePress` stays pending until the server
  // has answered.
  const shareOnFacebook = useSinglePress(async () => {
    // `||` also passes over an empty text: with `appLinktoShare` '' the stored `payment_url` is
    // used. With neither, no dialog opens.
    const contentUrl = appLinktoShare || campaign.payment_url;
    if (!contentUrl) return;
    // A rejected dialog becomes 'failed', which takes the same path as a cancelled one: no count.
    const ending = await showFacebookShareDialog({ contentUrl, contentDescription: 'Welcome to my fundraiser' }).catch(
      () => 'failed' as const,
    );
    if (ending === 'shared') await countShare('facebook');
  });

  const tweet = useSinglePress(async () => {
    // `?? ''` keeps the word "undefined" out of the tweet when the fundraiser has no link; the
    // text then goes out alone.
    const answer = await postWithPhoneAccount('twitter', { text: tweetText + (campaign.payment_url ?? '') });
    if (answer === 'posted') await countShare('twitter');
  });

  // Both invitation modals stay mounted inside the sheet and are shown by their flags. Their
  // `setModalVisible` flips the flag instead of clearing it, so it must be called once per
  // closing: a second call would open the modal again. An unknown `campaign.id` is passed on as it
  // is, and Send then does nothing.
  return (
    <Sheet visible={isModalVisible} onShown={refresh}>
      <View style={styles.layer}>
        <Pressable style={styles.above} onPress={setModalVisible} testID="ShareTheLoveModal.above" />
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Share the love{' '}
            </Text>
            <View style={styles.line} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={setModalVisible}>
              <Image source={Images.cross} style={styles.close} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <View style={styles.tiles}>
            <Tile label="Facebook" icon={Images.camp_facebook} onPress={shareOnFacebook} />
            <Tile label="Twitter" icon={Images.camp_twitter} onPress={tweet} />
            <Tile label="Email" icon={Images.camp_mail} onPress={() => setEmailOpen((open) => !open)} />
            <Tile label="Text" icon={Images.camp_msg} onPress={() => setSmsOpen((open) => !open)} />
          </View>
          <EmailInviteModal
            IsMyCampaign={isMyCampaign}
            isModalVisible={emailOpen}
            campaignId={campaign.id}
            setModalVisible={() => setEmailOpen((open) => !open)}
          />
          <SmsInviteModal
            IsMyCampaign={isMyCampaign}
            isModalVisible={smsOpen}
            campaignId={campaign.id}
            setModalVisible={() => setSmsOpen((open) => !open)}
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The pressable area takes 71% of the layer and the panel's `flex: 1` the remaining 29%: in a
 * layer 800 high, 568 closes the sheet on a tap and 232 shows the tiles.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, width: windowWidth },
  above: { height: '71%' },
  panel: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: Colors.whiteColor,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...textStyles.bold17, color: Colors.grayColor },
  line: { width: windowWidth / 4, height: 2, borderRadius: 1, backgroundColor: Colors.grayColor4 },
  close: { width: 16, height: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  tile: { alignItems: 'center' },
  icon: { width: 50, height: 50 },
  tileLabel: { marginTop: 8, ...textStyles.book12, color: Colors.grayColor },
});
