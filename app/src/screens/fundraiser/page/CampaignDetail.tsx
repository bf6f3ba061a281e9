/*
 * Lays out the fundraiser's facts from one record and hands every press back to the page through
 * callbacks; it keeps no state and does no navigation itself. Helpers of shownFundraiser decide
 * the title, the organiser's line, whether the raised sum shows and whether Donate appears, so
 * those rules are changed there and not in this layout. The amounts sit in a box of their own,
 * which takes just the record, the mode and the View Donors callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import { ExpandableText } from '@/components/text/ExpandableText';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { formatAmount } from '@/lib/Formatters';
import { goalShare } from '@/lib/goalShare';

import { DonateButton } from './DonateButton';
import {
  acceptsDonations,
  organiserLine,
  type PageMode,
  pageTitle,
  type ShownFundraiser,
  showsRaised,
} from './shownFundraiser';

/**
 * Handed to ExpandableText as the story's minimumCharacter.
 */
const STORY_SHOWN = 350;

type CampaignDetailProps = {
  record: ShownFundraiser;
  /**
   * Its preview flag turns off View Donors, Donate and Share. The team link does not read the flag
   * here: it follows what organiserLine decides from the mode.
   */
  mode: PageMode;
  /** The signed-in user's first name: the organiser of a draft without a team. */
  userFirstName?: string;
  onOpenTeam: () => void;
  /**
   * Can be called only while the raised sum is shown, since the button is drawn under the same
   * condition.
   */
  onViewDonors: () => void;
  /**
   * Can be called only when acceptsDonations holds for the record; otherwise no Donate button is
   * drawn.
   */
  onDonate: () => void;
  onShare: () => void;
  /** The story was folded again. */
  onStoryFolded: () => void;
};

/**
 * An undefined amount is formatted as 0, so a draft without a sum still gets a figure. The ??
 * operator replaces only null and undefined: an empty string goes to formatAmount as it is.
 */
const whole = (amount: number | string | undefined) => formatAmount(amount ?? 0, true);

/** "Raised $… of $… Goal", or only the goal below the amount from which the raised sum is shown. */
function AmountBox({ record, mode, onViewDonors }: Pick<CampaignDetailProps, 'record' | 'mode' | 'onViewDonors'>) {
  // Decides two things together: the wording of the amount line and whether View Donors is there.
  // The progress bar is drawn in both cases.
  const raised = showsRaised(record);
  // Used as a fraction of the goal and multiplied by 100 in both places below: 0.256 fills 25.6%
  // of the track, while screen readers are told the rounded 26.
  const progress = goalShare(record.raised_percentage);
  return (
    <View style={styles.amountBox}>
      {raised ? (
        <Text style={styles.amountLine}>
          <Text style={styles.amountStrong}>{tokens.RAISED}</Text>
          <Text style={styles.amountStrong}>{` $${whole(record.raised_amount)}`}</Text>
          {` of $${whole(record.amount)} Goal`}
        </Text>
      ) : (
        <Text style={styles.amountLine}>
          <Text style={styles.amountStrong}>{tokens.GOAL}</Text>
          {`: $${whole(record.amount)}`}
        </Text>
      )}
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View testID="CampaignDetail.fill" style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      {raised ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Donors"
          accessibilityState={{ disabled: mode.preview }}
          disabled={mode.preview}
          onPress={onViewDonors}
          hitSlop={8}
        >
          <Text style={styles.viewDonors}>View Donors</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The fundraiser page's detail block: title, place and date, organiser, amounts, Donate and Share, and the story. */
export function CampaignDetail({
  record,
  mode,
  userFirstName,
  onOpenTeam,
  onViewDonors,
  onDonate,
  onShare,
  onStoryFolded,
}: CampaignDetailProps) {
  // The name is a link only when nameOpensTeam is set. The verb and the beneficiary each bring
  // their own leading space, so a line without a beneficiary ends right after the verb.
  const organiser = organiserLine(record, mode, userFirstName);
  // Missing and empty parts are dropped before joining, so no separator is left dangling:
  // "Medical", no location and "May 2" give "Medical  |  May 2". With all three missing the result
  // is an empty string, and the line is not drawn.
  const placeLine = [record.category_name, record.location, record.add_date].filter(Boolean).join('  |  ');
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {pageTitle(record)}
      </Text>
      {placeLine ? <Text style={styles.placeLine}>{placeLine}</Text> : null}
      <Text style={styles.organiser}>
        {organiser.nameOpensTeam ? (
          <Text accessibilityRole="link" onPress={onOpenTeam} style={[styles.organiserName, styles.teamLink]}>
            {organiser.name}
          </Text>
        ) : (
          <Text style={styles.organiserName}>{organiser.name}</Text>
        )}
        {` ${organiser.verb}`}
        {organiser.beneficiary ? (
          <Text style={organiser.beneficiaryIsCharity ? styles.charity : undefined}>{` ${organiser.beneficiary}`}</Text>
        ) : null}
      </Text>
      <AmountBox record={record} mode={mode} onViewDonors={onViewDonors} />
      <View style={styles.actions}>
        {acceptsDonations(record) ? (
          <DonateButton disabled={mode.preview} onPress={onDonate} style={styles.action} />
        ) : (
          <View style={styles.noDonate} />
        )}
        <OutlineButton
          buttonTitle={tokens.SHARE}
          disabled={mode.preview}
          onPress={onShare}
          containerStyle={[styles.action, styles.share]}
        />
      </View>
      <Text accessibilityRole="header" style={styles.storyTitle}>
        Fundraiser Story
      </Text>
      <ExpandableText text={record.story} minimumCharacter={STORY_SHOWN} onPressViewLessButton={onStoryFolded} />
    </View>
  );
}

/**
 * Later keys win within a style, so a lineHeight or fontWeight that should override a shared text
 * style has to stay after its spread.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 18 },
  title: { ...textStyles.bold20, lineHeight: 27, color: Colors.grayColor },
  placeLine: { marginTop: 8, ...textStyles.book12, color: Colors.grayColor1 },
  organiser: {
    marginTop: 14,
    ...textStyles.book14,
    lineHeight: 20,
    color: Colors.grayColor,
  },
  organiserName: { ...textWeights.bold },
  teamLink: { color: Colors.primary },
  charity: { ...textWeights.medium, fontWeight: '500' },
  amountBox: {
    marginTop: 18,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.transparentBlue2,
    borderWidth: 1,
    borderColor: Colors.transparentBlue1,
  },
  amountLine: { ...textStyles.book14, color: Colors.grayColor },
  amountStrong: { ...textStyles.bold17 },
  track: { height: 8, marginTop: 12, borderRadius: 4, backgroundColor: Colors.grayColor7, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: accentCyan },
  viewDonors: {
    marginTop: 12,
    alignSelf: 'flex-start',
    ...textStyles.medium13,
    color: Colors.brandBlue,
    textDecorationLine: 'underline',
  },
  actions: { flexDirection: 'row', marginTop: 18, gap: 12 },
  action: { flex: 1, marginHorizontal: 0, marginTop: 0 },
  noDonate: { width: 0 },
  share: { borderColor: Colors.appThemeColor },
  storyTitle: { marginTop: 26, marginBottom: 4, ...textStyles.bold16, color: Colors.grayColor },
});
