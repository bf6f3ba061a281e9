/*
 * Draws the funds screen shown before withdrawals work, mixing two sources. The identity-check
 * results and fund figures are frozen from the route at first render, while the fundraiser, the
 * user and the status flags come from the store and follow its changes. Those values decide which
 * notices appear and whether the set-up button is drawn, greyed or live. A press hands over to
 * `startWithdrawalSetup` or `resumeIdentityCheck`, which report back through the popup and overlay
 * state held here.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AsteriskNoteBox } from '@/components/AsteriskNoteBox';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useSinglePress } from '@/components/useSinglePress';
import { faqPageLink } from '@/config/AppConfig';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { useStatusFlags } from '@/flows/fundraiser/statusFlags';
import { isOnByValue } from '@/lib/flags';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { openURL } from '@/platform/urlOpener';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import { isKnownId } from '@/records/ServerId';

import { AvailableFundsBox } from '../funds/AvailableFundsBox';
import { FundraiserSummaryBox } from '../funds/FundraiserSummaryBox';
import { fundsFiguresOf } from '../funds/fundsOverview';
import { FundsOverviewCard } from '../funds/FundsOverviewCard';
import { resumeIdentityCheck, startWithdrawalSetup } from './setupActions';
import { bankReminderOf } from './setupReminder';
import { TryAgainLaterPopup } from './TryAgainLaterPopup';
import { WithdrawalNotes } from '../funds/WithdrawalNotes';
import { WithdrawImages } from '../withdrawImages';

const REJECTED = 'Your information has been rejected by Adyen! please complete it again.';
const INACTIVE = 'Your account is inactive. Please connect your bank account to manage your funds.';
const INDIVIDUAL_NOTE =
  'Please note that as an individual, you will not be able to collect any funds. Charities will receive the funds at the end of every month from the Brivane Community Foundation.';

/**
 * The Manage Funds screen of a fundraiser whose withdrawals are not working yet: the funds raised, the
 * bank-connection reminders, and "Set Up Withdrawals", which starts the wizard or, once the set-up is done,
 * resumes the identity check. It draws only the fundraiser it was opened for (its spinner while the store
 * holds another), and "Set Up Withdrawals" only for its organiser.
 */
export function WithdrawalSetup() {
  const navigation = useAppNavigation<'WithdrawalSetup'>();
  const dispatch = useAppDispatch();
  // The route has to carry params: the first state value is destructured straight away, so opening
  // the screen without them would throw.
  const { params } = useOwnRoute<'WithdrawalSetup'>();
  // The status the screen was opened with; it is never read again.
  const [{ is_kyc_passed, is_kyc_rejected, fundsOverviewViewData, campaignId }] = useState(params);
  // Undefined until the store holds the fundraiser with this id; the press handler and the final
  // render both test it before using its id.
  const opened = useFundraiserOpenedWith(campaignId);
  // The fallback lets the hooks and derived values below run on every render, which the rules of
  // hooks demand, even before the fundraiser is there. What they yield then is not shown, since
  // the spinner takes the card's place.
  const campaign = opened ?? NONE_KNOWN;
  const user = useAppSelector(selectSignedInUser);
  const organiser = isFundraiserOwner(campaign, user);
  // Tested against undefined alone, so any other value, null included, counts as a charity
  // account.
  const isCharityAccount = user.charity_info !== undefined;
  const { allowManageFunds, actionType } = useStatusFlags(campaign);
  // Recomputed only when the campaign object changes. With donors and an incomplete check, 60 days
  // left gives "hidden" with 60 - 56 = 4 days, 55 gives "frozen" with 55 - 40 = 15, and 70 gives
  // no reminder.
  const reminder = useMemo(() => bankReminderOf(campaign), [campaign]);
  const [tryAgainLater, setTryAgainLater] = useState(false);
  // Driven by the identity-check branch alone; starting the wizard shows no overlay from here.
  const [loading, setLoading] = useState(false);

  const figures = fundsFiguresOf(fundsOverviewViewData);
  const charityFundraiser = isOnByValue(campaign.is_charity);
  // An organiser with a charity account gets the button for either kind of fundraiser, one without
  // it only when the fundraiser is not for a charity. In the remaining case the header shows the
  // individual's note, whose condition does not ask who the organiser is.
  const buttonShown = organiser && (isCharityAccount || !charityFundraiser);
  // One flag is enough to grey the button. `allowManageFunds` has to be exactly false, so an
  // undefined value leaves the button live.
  const greyed =
    isOnByValue(campaign.is_freeze) || isOnByValue(campaign.is_hide) || isOnByValue(campaign.is_remove) || allowManageFunds === false;

  const setUp = useSinglePress(async () => {
    // Also narrows `opened` for the lines below, so the request goes out with a known id and never
    // with the fallback's.
    if (!isKnownId(opened?.id)) return;
    // Taken before the first await, so the whole action keeps to this fundraiser even if the store
    // moves on to another meanwhile.
    const fundraiser = { id: opened.id, is_charity: opened.is_charity };
    // Only a strict true starts the wizard; false, a missing value or the number 1 resumes the
    // identity check instead. The promise is awaited so that the press handler lasts as long as
    // the action.
    await (is_kyc_passed === true
      ? startWithdrawalSetup({ fundraiser, dispatch, navigation, showTryAgainLater: () => setTryAgainLater(true) })
      : resumeIdentityCheck(fundraiser, setLoading));
  });

  // The notices are independent and can appear together: the rejection follows the frozen route
  // value, the inactive and reminder rows follow the store. For the reminder, "hidden" picks the
  // warning icon and the first wording, "frozen" the red cross and the second. A link that fails
  // to open is ignored, so it leaves no unhandled rejection.
  const header = (
    <>
      <FundraiserSummaryBox fundraiser={campaign} />
      {is_kyc_rejected === true ? <Text style={styles.rejected}>{REJECTED}</Text> : null}
      <AvailableFundsBox available={figures.availableFundToday}>
        {buttonShown ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Set Up Withdrawals"
            accessibilityState={{ disabled: greyed }}
            disabled={greyed}
            onPress={setUp}
            style={[styles.setUpButton, greyed && styles.greyedButton]}
          >
            <Text style={[styles.setUpText, greyed && styles.greyedText]}>Set Up Withdrawals</Text>
          </TouchableOpacity>
        ) : null}
      </AvailableFundsBox>
      {actionType === 2 ? (
        <View style={styles.markRow}>
          <Image source={WithdrawImages.close_red} style={styles.mark} />
          <Text style={styles.markText}>{INACTIVE}</Text>
        </View>
      ) : null}
      {reminder ? (
        <View style={styles.markRow}>
          <Image source={reminder.before === 'hidden' ? WithdrawImages.icon_warning : WithdrawImages.close_red} style={styles.mark} />
          <Text style={styles.markText}>
            {reminder.before === 'hidden'
              ? `Please connect your bank account. You still have ${reminder.daysLeft} days left until your fundraiser is hidden. `
              : `Please connect your bank account now to unhide your fundraiser. You have ${reminder.daysLeft} days left until your fundraiser is frozen. `}
            <Text accessibilityRole="link" style={styles.learnMore} onPress={() => void openURL(faqPageLink).catch(() => undefined)}>
              Learn more
            </Text>
          </Text>
        </View>
      ) : null}
      {!isCharityAccount && charityFundraiser ? (
        <AsteriskNoteBox text={INDIVIDUAL_NOTE} containerStyle={styles.note} />
      ) : null}
    </>
  );

  // The first overlay replaces the card while the fundraiser is unknown; the last one lies beside
  // the card and covers the identity-check request. The popup stays mounted and is switched by
  // `visible`, so closing it only resets the flag.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Manage Funds" />
      {!isKnownId(opened?.id) ? (
        <LoadingOverlay loading />
      ) : (
        <FundsOverviewCard {...figures} CampaignID={opened.id} header={header} footer={<WithdrawalNotes />} />
      )}
      <TryAgainLaterPopup visible={tryAgainLater} onDone={() => setTryAgainLater(false)} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * The greyed styles come after the base ones in their style arrays, so they override just the
 * colour and keep the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  rejected: { ...textStyles.medium13, marginHorizontal: 20, marginTop: 15, color: Colors.textFiledErrorTextColor },
  setUpButton: {
    marginTop: 18,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 9,
    paddingTop: 14,
    paddingBottom: 11,
    backgroundColor: Colors.appThemeColor,
  },
  greyedButton: { backgroundColor: Colors.disabledButtonBg },
  setUpText: { ...textStyles.medium15, color: Colors.grayColor },
  greyedText: { color: Colors.whiteColor },
  markRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 20, marginTop: 15 },
  mark: { width: 20, height: 20, marginRight: 10, marginTop: 1 },
  markText: { ...textStyles.book13, flex: 1, lineHeight: 19, color: Colors.grayColor },
  learnMore: { ...textStyles.bold14 },
  note: { marginHorizontal: 20, marginTop: 15 },
});
