/*
 * Draws the Manage Funds screen for a fundraiser whose withdrawals still need setting up. Two
 * sources feed it: the route's parameters give the identity-check status and the fund figures as
 * they stood at opening, while the store gives the fundraiser and the account as they are now.
 * From these it derives whether the button is shown, whether it is greyed and which notices
 * appear, and hands the result to the funds card as header and footer. A press goes either to the
 * set-up, which may raise the "try again later" popup, or to the identity check, which drives the
 * loading overlay.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AsteriskNoteBox } from '@/components/AsteriskNoteBox';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { textStyles } from '@/components/theme/TextStyles';
import { useSinglePress } from '@/components/useSinglePress';
import { faqPageLink } from '@/config/AppConfig';
import { useStatusFlags } from '@/flows/fundraiser/statusFlags';
import { formatAmount } from '@/lib/Formatters';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { openURL } from '@/platform/urlOpener';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FundsOverviewCard } from './FundsOverviewCard';
import { resumeIdentityCheck, startWithdrawalSetup } from './setupActions';
import { bankReminderOf } from './setupReminder';
import { TryAgainLaterPopup } from './TryAgainLaterPopup';
import { WithdrawalNoteRow } from './WithdrawalNoteRow';
import { WithdrawImages } from './withdrawImages';

const REJECTED = 'Your information has been rejected by Adyen! please complete it again.';
const INACTIVE = 'Your account is inactive. Please connect your bank account to manage your funds.';
const INDIVIDUAL_NOTE =
  'Please note that as an individual, you will not be able to collect any funds. Charities will receive the funds at the end of every month from the Brivane Community Foundation.';
/**
 * Each text also serves as the React key of its row in the footer, so no two notes may share the
 * same text.
 */
const NOTES: readonly { text: string; italicText?: string }[] = [
  { text: 'Withdrawals need to be setup within 60 days of creating your fundraiser. ' },
  {
    text: 'Once withdrawals are set-up, Brivane will automatically send all funds available for withdrawal on the 15th and 30th of every month ',
    italicText: '(excludes weekends and federal holidays).',
  },
  { text: 'You can continue to receive donations once your withdrawals have been set up.' },
  { text: 'Coming soon...you’ll have the ability to allow someone else to collect the funds.' },
];

/** A switch the server may send as 1 or "1". */
const isOn = (flag: unknown) => Number(flag) === 1;

/** The story's first ⌊width ÷ 7⌋ characters, followed by ".." when it is longer. */
function storyPreview(story: string | undefined, windowWidth: number): string {
  // A missing or empty story gives an empty preview. At a width of 390, 390 ÷ 7 is about 55.7, so
  // a story of 55 characters is shown whole and one of 56 is cut to 55 followed by "..".
  if (!story) return '';
  const length = Math.floor(windowWidth / 7);
  return story.length > windowWidth / 7 ? `${story.slice(0, length)}..` : story;
}

/**
 * The Manage Funds screen of a fundraiser whose withdrawals are not working yet: the funds raised, the
 * bank-connection reminders, and "Set Up Withdrawals", which starts the wizard or, once the set-up is done,
 * resumes the identity check.
 */
export function WithdrawalSetup() {
  const navigation = useAppNavigation<'WithdrawalSetup'>();
  const dispatch = useAppDispatch();
  const { params } = useOwnRoute<'WithdrawalSetup'>();
  // The status the screen was opened with; it is never read again.
  const [{ is_kyc_passed, is_kyc_rejected, fundsOverviewViewData }] = useState(params);
  const campaign = useAppSelector((state) => state.campaign.campaign);
  // Only an undefined charity_info marks an individual's account; any other value, null included,
  // counts as a charity account.
  const isCharityAccount = useAppSelector((state) => state.profile.profile.charity_info !== undefined);
  const { allowManageFunds, actionType } = useStatusFlags(campaign);
  // Worked out again only when the store replaces the fundraiser object, not when the popup or the
  // overlay changes state.
  const reminder = useMemo(() => bankReminderOf(campaign), [campaign]);
  const { width } = useWindowDimensions();
  const [tryAgainLater, setTryAgainLater] = useState(false);
  const [loading, setLoading] = useState(false);

  // The overview data may be absent from the route. The empty object keeps the destructuring from
  // throwing, and every later read then falls back to 0 or an empty list.
  const { fundOverview, payoutHistory } = fundsOverviewViewData ?? {};
  // One figure serves both the header's amount and the card, so the two cannot disagree.
  const available = payoutHistory?.availableFundsToday || 0;
  const charityFundraiser = isOn(campaign.is_charity);
  // A charity account sees the button on any fundraiser, an individual only on one that is not for
  // a charity. The individual's note in the header uses the exact opposite condition, so one of
  // the two is shown, never both.
  const buttonShown = isCharityAccount || !charityFundraiser;
  // One flag being on is enough to grey the button. allowManageFunds must be exactly false to do
  // so; while it is undefined, the button stays usable unless another flag blocks it.
  const greyed =
    isOn(campaign.is_freeze) || isOn(campaign.is_hide) || isOn(campaign.is_remove) || allowManageFunds === false;

  // Only an exact true in is_kyc_passed starts the set-up; false and undefined both resume the
  // identity check. The popup's opener goes to the first path alone and the loading setter to the
  // second alone.
  const setUp = useSinglePress(() =>
    is_kyc_passed === true
      ? startWithdrawalSetup({ fundraiser: campaign, dispatch, navigation, showTryAgainLater: () => setTryAgainLater(true) })
      : resumeIdentityCheck(campaign, setLoading),
  );

  // The rejection, the inactive notice and the bank reminder are tested independently, so several
  // can stand below one another. The reminder has two forms: "hidden" counts the days until the
  // fundraiser is hidden, and any other value counts those until it is frozen.
  const header = (
    <>
      <View style={styles.fundraiserBox}>
        <Text style={styles.title}>{campaign.title ?? ''}</Text>
        <Text style={styles.story}>
          {storyPreview(campaign.story, width)}
          {'\n\n'}
          <Text
            accessibilityRole="link"
            style={styles.viewFundraiser}
            onPress={() => navigation.open('PublicCampaign', { campaignId: campaign.id ?? null, teamMemberId: '' })}
          >
            View Fundraiser
          </Text>
        </Text>
      </View>
      {is_kyc_rejected === true ? <Text style={styles.rejected}>{REJECTED}</Text> : null}
      <View style={styles.fundsBox}>
        <Text style={styles.fundsLabel}>Available Funds Today</Text>
        <Text style={styles.fundsAmount}>{`$${formatAmount(available)}`}</Text>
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
      </View>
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

  const footer = (
    <View style={styles.notes}>
      <Text style={styles.notesTitle}>Take a minute to review these important details:</Text>
      {NOTES.map((note) => (
        <WithdrawalNoteRow key={note.text} text={note.text} italicText={note.italicText} />
      ))}
    </View>
  );

  // The popup and the overlay are siblings of the card rather than part of its header, so their
  // state stays with this screen whatever the card shows.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Manage Funds" />
      <FundsOverviewCard
        totalRaisedAmount={fundOverview?.total_raised_amount || 0}
        fees={fundOverview?.fees || 0}
        totalAfterFees={fundOverview?.total_after_fees || 0}
        availableFundToday={available}
        payoutData={payoutHistory?.payoutsList ?? []}
        CampaignID={campaign.id ?? ''}
        header={header}
        footer={footer}
      />
      <TryAgainLaterPopup visible={tryAgainLater} onDone={() => setTryAgainLater(false)} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * Order matters here. In fundsAmount the font size follows the spread, so it wins over the size
 * that bold20 brings. The greyed styles hold only colours and are listed last where they are used,
 * which lets them override the colour and leave the layout alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  fundraiserBox: {
    marginHorizontal: 20,
    marginTop: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.grayColor6,
  },
  title: { ...textStyles.bold16, color: Colors.grayColor },
  story: { ...textStyles.book13, marginTop: 8, lineHeight: 19, color: Colors.grayColor1 },
  viewFundraiser: { ...textStyles.medium13, color: Colors.brandBlue, textDecorationLine: 'underline' },
  rejected: { ...textStyles.medium13, marginHorizontal: 20, marginTop: 15, color: Colors.textFiledErrorTextColor },
  fundsBox: {
    marginHorizontal: 20,
    marginTop: 15,
    padding: 20,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.lightBlue,
  },
  fundsLabel: { ...textStyles.medium15, color: Colors.grayColor },
  fundsAmount: { ...textStyles.bold20, marginTop: 8, fontSize: Fonts.Font_30, color: Colors.grayColor },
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
  notes: { marginHorizontal: 20, marginTop: 25 },
  notesTitle: { ...textStyles.medium15, color: Colors.grayColor },
});
