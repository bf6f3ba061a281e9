/*
 * Lays out the owner's view of a team: up to three rows, a line about the rest, and the buttons.
 * The members are first reordered with the organiser in front, because the row on place 1 gets the
 * organiser's tag; only then are they cut to the rows shown. Presses go to the callbacks passed
 * in, and the line under the rows opens the same page as "View Details".
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { CampaignTeamMember } from '@/records/Campaign';

import { TeamMemberRow } from './TeamMemberRow';

/**
 * Used both to cut the rows and to count the rest, so the two always agree.
 */
const ROWS_SHOWN = 3;

type TeamSectionProps = {
  members: readonly CampaignTeamMember[];
  showAmounts: boolean;
  /**
   * Changes the colours only. The button stays pressable, so that `onInvite` can answer with a
   * warning when the team is full.
   */
  inviteLooksDisabled: boolean;
  onViewDetails: () => void;
  /** Without it, no "Invite Member". */
  onInvite?: () => void;
};

/** The team with its organiser first: the last entry marked "organizer", or else the first entry. */
export function organiserFirst(members: readonly CampaignTeamMember[]): CampaignTeamMember[] {
  const at = members.findLastIndex((member) => member.user_type === 'organizer');
  // Covers -1, when nobody is marked, and 0, when the organiser already leads. A copy is returned
  // here too, so the caller's array is never handed out or changed.
  if (at <= 0) return [...members];
  // With the organiser at index 3 of A, B, C, D, the result is D, A, B, C: the others keep their
  // order.
  return [members[at], ...members.slice(0, at), ...members.slice(at + 1)];
}

/** The line under the rows: how many more there are, or that the organiser is alone. */
function moreLine(count: number): string | undefined {
  // A count of 1 is taken as the organiser alone, so it has its own text and not a number.
  if (count === 1) return 'You have no team members yet!';
  const more = count - ROWS_SHOWN;
  // Two or three members get no line, as 2 - 3 and 3 - 3 are not above 0.
  return more > 0 ? `${more} more team member${more > 1 ? 's' : ''}` : undefined;
}

/** The first three of the owner's team, the count of the rest, and the team's buttons. */
export function TeamSection({ members, showAmounts, inviteLooksDisabled, onViewDetails, onInvite }: TeamSectionProps) {
  const ordered = organiserFirst(members);
  // A team listing nobody still shows its first place.
  const places = Math.max(1, Math.min(ordered.length, ROWS_SHOWN));
  // An empty team counts as 1, so it gets the same line as an organiser alone. For an empty team
  // `ordered[0]` is undefined, which the row accepts.
  const line = moreLine(Math.max(1, ordered.length));
  return (
    <View>
      {Array.from({ length: places }, (_, index) => (
        <TeamMemberRow key={index} position={index + 1} member={ordered[index]} showAmounts={showAmounts} />
      ))}
      {line ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={line} onPress={onViewDetails}>
          <Text style={styles.line}>{line}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="View Details"
          onPress={onViewDetails}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.buttonText}>View Details</Text>
        </TouchableOpacity>
        {onInvite ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Invite Member"
            onPress={onInvite}
            style={[styles.button, styles.filled, inviteLooksDisabled && styles.greyed]}
          >
            <Text style={[styles.buttonText, inviteLooksDisabled && styles.greyedText]}>Invite Member</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the style arrays `greyed` and `greyedText` come last, so their colours replace those of the
 * normal button.
 */
const styles = StyleSheet.create({
  line: {
    marginTop: 6,
    textAlign: 'center',
    ...textStyles.book13,
    color: Colors.grayColor1,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { width: '45%', height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 2, borderColor: Colors.appThemeColor, backgroundColor: Colors.whiteColor },
  filled: { backgroundColor: Colors.appThemeColor },
  greyed: { backgroundColor: Colors.disabledButtonBg },
  buttonText: { ...textStyles.medium14, color: Colors.grayColor },
  greyedText: { color: Colors.whiteColor },
});
