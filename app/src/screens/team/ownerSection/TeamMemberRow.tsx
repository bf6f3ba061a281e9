/*
 * Draws one numbered row of the owner's team list from its props alone, with no state. The
 * organiser's tag depends on the place and not on `user_type`, so the caller must put the
 * organiser first.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { CampaignTeamMember } from '@/records/Campaign';

type TeamMemberRowProps = {
  /**
   * Counted from 1, as it is both printed and compared with 1 for the tag.
   */
  position: number;
  /** Absent for the head of a team that lists nobody yet. */
  member: CampaignTeamMember | undefined;
  /** The fundraiser shows what each member raised. */
  showAmounts: boolean;
};

/**
 * Prints the amount as it comes, without rounding. Only exactly one donation is singular: 525 and
 * 6 give "Raised $525 from 6 donations.", and 0 also takes the plural.
 */
const raisedLine = ({ raised_amount, donations }: CampaignTeamMember) =>
  `Raised $${raised_amount} from ${donations} donation${donations === 1 ? '' : 's'}.`;

/** One place of the owner's team list: its number, and the member there with the organiser's tag on place 1. */
export function TeamMemberRow({ position, member, showAmounts }: TeamMemberRowProps) {
  // The number is drawn even without a member, which gives an empty team its visible first place.
  // The `testID` is what the section's tests count rows by.
  return (
    <View style={styles.row} testID="TeamMemberRow">
      <Text style={styles.position}>{position}</Text>
      {member ? (
        <>
          <Image source={pictureOr(member.image, Images.wings)} style={styles.avatar} />
          <View style={styles.details}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1}>
                {member.name}
              </Text>
              {position === 1 ? (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>Organizer</Text>
                </View>
              ) : null}
            </View>
            {showAmounts ? <Text style={styles.raised}>{raisedLine(member)}</Text> : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long one be cut to a single line and leaves room for the tag
 * beside it. The picture's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  position: { width: 22, ...textStyles.medium16, color: Colors.appThemeColor },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  details: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, ...textStyles.medium14, color: Colors.grayColor },
  tag: { backgroundColor: Colors.lightBlue, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { ...textStyles.book11, color: Colors.brandBlue },
  raised: { marginTop: 4, ...textStyles.book12, color: Colors.grayColor1 },
});
