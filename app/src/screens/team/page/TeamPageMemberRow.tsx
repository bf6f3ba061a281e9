/*
 * Renders one member from the entry the page hands over, which may lack fields, so each part has
 * its own fallback. A string image goes through pictureOr with the avatar placeholder, and
 * anything else leaves a plain gray circle. The organiser test from teamMembers decides both the
 * tag and the trash icon, and raisedLine words the amount. The row keeps no state: a press on the
 * trash icon only hands the member back through onRemove, and the parent does the rest.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { isOrganiser, raisedLine, type TeamMemberEntry } from './teamMembers';

type TeamPageMemberRowProps = {
  member: TeamMemberEntry;
  /** Counted from 1. */
  position: number;
  /**
   * Whether the raised line is drawn at all; when it is, missing figures read "Raised $0 from 0
   * donations".
   */
  amountShown: boolean;
  /** The owner's view: a trash icon on every row but the organiser's. */
  onRemove?: (member: TeamMemberEntry) => void;
  /**
   * Leaves out the divider, so the list does not end in a line.
   */
  last: boolean;
};

/** One member on the team page: place, picture, name (with the organiser's tag), where shown what they raised, and a divider. */
export const TeamPageMemberRow = memo(function TeamPageMemberRow({ member, position, amountShown, onRemove, last }: TeamPageMemberRowProps) {
  // An entry without a user_type is not the organiser, so it gets the trash icon whenever onRemove
  // is passed.
  const organiser = isOrganiser(member);
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.position}>{position}</Text>
        {typeof member.image === 'string' ? (
          <Image source={pictureOr(member.image, Images.Avatar_Placeholder)} style={styles.picture} testID="TeamMemberPicture" />
        ) : (
          <View style={styles.picture} testID="TeamMemberPicture.empty" />
        )}
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {member.name}
            </Text>
            {organiser ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>Organizer</Text>
              </View>
            ) : null}
          </View>
          {amountShown ? <Text style={styles.raised}>{raisedLine(member)}</Text> : null}
        </View>
        {onRemove && !organiser ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${member.name ?? ''}`}
            onPress={() => onRemove(member)}
            style={styles.trash}
          >
            <Ionicons name="trash-outline" size={20} color={Colors.grayColor1} />
          </TouchableOpacity>
        ) : null}
      </View>
      {last ? null : <View style={styles.line} testID="TeamPageMemberRow.line" />}
    </View>
  );
});

/**
 * The texts column takes the free width and so holds the trash icon at the right edge. The name
 * may shrink, so a long one is cut short before it pushes the tag out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  position: { width: 22, ...textStyles.medium14, color: Colors.grayColor },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: Colors.grayColor5 },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, ...textStyles.medium15, color: Colors.grayColor },
  tag: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: Colors.lightBlue },
  tagText: { ...textStyles.book11, color: Colors.brandBlue },
  raised: { marginTop: 4, ...textStyles.book13, color: Colors.grayColor1 },
  trash: { padding: 6 },
  line: { height: 0.8, marginHorizontal: 20, backgroundColor: Colors.grayColor4 },
});
