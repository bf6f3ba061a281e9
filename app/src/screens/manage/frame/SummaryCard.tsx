/*
 * Draws the card that heads a management screen's content, from the campaign record its caller
 * passes in. The card itself reads just the signed-in user from the store, and that user decides
 * whether the edit button is drawn, what a press on it does and whether the Loves counter is
 * disabled. Love and prayer presses go from the counters to the handlers of `useLoveAndPrayer`,
 * which is bound to this campaign's id. An edit press ends either in a toast or in opening the
 * editor.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FundraiserCounters } from '@/components/fundraiser/FundraiserCounters';
import { RaisedAndGoal } from '@/components/fundraiser/RaisedAndGoal';
import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { useLoveAndPrayer } from '@/flows/fundraiser/useLoveAndPrayer';
import type { StackOperations } from '@/navigation/navigation';
import { isGuestUser } from '@/session/guestUser';
import { selectSignedInUser } from '@/store/profile';
import { useAppSelector } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import { isKnownId } from '@/records/ServerId';

export const LOGIN_TO_EDIT = 'Please login, to edit your own campaign.';
export const NOT_YOURS_TO_EDIT = 'You are not allowed to edit this campaign.';

type SummaryCardProps = {
  /**
   * Partial because the record may still lack fields: a missing title, category or date leaves its
   * text blank, and a missing id is handled below.
   */
  campaign: Partial<Campaign>;
  navigation: Pick<StackOperations, 'open'>;
  /** The edit button is left out. */
  hideEdit: boolean;
};

/**
 * The fundraiser's title with the edit button for its owner while it is neither frozen nor removed, its
 * donors, loves and prayers, category and creation date, and the raised bar with raised and goal.
 */
export function SummaryCard({ campaign, navigation, hideEdit }: SummaryCardProps) {
  const user = useAppSelector(selectSignedInUser);
  // An unknown id is passed on as undefined, since `String(undefined)` would give the text
  // "undefined" and look like a real id.
  const { sendLove, sendPrayer } = useLoveAndPrayer(isKnownId(campaign.id) ? String(campaign.id) : undefined);
  // Drawn for the owner by value; the press and the Loves counter ask for the very same id.
  const editShown = !hideEdit && isFundraiserOwner(campaign, user) && !campaign.is_freeze && !campaign.is_remove;
  // Without the first test, a user with no id and a campaign with no `user_id` would count as
  // equal (undefined === undefined) and disable the counter.
  const lovesDisabled = user.id !== undefined && user.id === campaign.user_id;

  // The guest test comes first, so a guest is asked to log in and doesn't get the ownership
  // message. The editor is opened without an id: it takes the fundraiser the store holds at that
  // moment, so `campaign` must be that same one.
  const edit = () => {
    if (isGuestUser(user)) showToast(LOGIN_TO_EDIT);
    else if (user.id !== campaign.fundraiser_id) showToast(NOT_YOURS_TO_EDIT);
    else navigation.open('EditFundraiser');
  };

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {campaign.title}
        </Text>
        {editShown ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={edit} hitSlop={8} style={styles.edit}>
            <Ionicons name="create-outline" size={20} color={accentCyan} />
          </Pressable>
        ) : null}
      </View>
      <FundraiserCounters campaign={campaign} lovesDisabled={lovesDisabled} onLove={sendLove} onPray={sendPrayer} />
      <View style={styles.facts}>
        <Text style={styles.fact}>
          {'Category - '}
          <Text style={styles.factValue}>{campaign.category_name}</Text>
        </Text>
        <Text style={styles.fact}>
          {'Created - '}
          <Text style={styles.factValue}>{campaign.add_date}</Text>
        </Text>
      </View>
      <RaisedAndGoal campaign={campaign} />
    </View>
  );
}

/**
 * `flex: 1` gives the title the width the edit button leaves, so a long title is cut to its one
 * line and the button stays in view. `flexShrink` likewise lets a long category or date narrow to
 * fit the row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.grayColor4,
    borderRadius: 12,
    padding: 16,
    backgroundColor: Colors.whiteColor,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, ...textStyles.bold17, color: Colors.grayColor },
  edit: { marginLeft: 10 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 8 },
  fact: { flexShrink: 1, ...textStyles.medium13, color: Colors.grayColor },
  factValue: { ...textWeights.book, color: Colors.grayColor1 },
});
