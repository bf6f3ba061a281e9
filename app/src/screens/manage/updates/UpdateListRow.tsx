/*
 * The row keeps no state of its own: what it shows comes from the update it is given, and presses
 * go back up through two callbacks. ListUpdates decides who may delete, runs the deletion and
 * opens the picture viewer, so this code only decides which parts of the row exist.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import { ReadMoreText } from '@/components/text/ReadMoreText';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { CampaignUpdate } from '@/records/FundraiserLists';

type UpdateListRowProps = {
  update: CampaignUpdate;
  /** The owner, and the update's author, may delete it. */
  deletable: boolean;
  /**
   * Gets the whole update, since the deletion in ListUpdates needs both its campaignId and its id.
   */
  onDelete: (update: CampaignUpdate) => void;
  /**
   * Gets the picture's address alone; ListUpdates matches it against the viewer's entries to put
   * that picture first.
   */
  onOpenPicture: (picture: string) => void;
};

/** An update of the owner's list: author, date, text in two lines, its picture, and the delete symbol. */
export const UpdateListRow = memo(function UpdateListRow({ update, deletable, onDelete, onOpenPicture }: UpdateListRowProps) {
  // Read through the hook, so a rotated or resized window redraws the row even though memo sees
  // unchanged props. A window 400 wide gives a picture 360 wide.
  const { width } = useWindowDimensions();
  // Held in a constant so that the check for a picture below still narrows the type inside the
  // press handler.
  const { media } = update;
  return (
    <View style={styles.row}>
      <View style={styles.author}>
        <Image source={pictureOr(update.image, Images.Avatar_Placeholder)} style={styles.person} testID="UpdateAuthorPicture" />
        <View style={styles.details}>
          <Text numberOfLines={1} style={styles.name}>
            {update.name}
          </Text>
          <Text style={styles.created}>{update.created}</Text>
        </View>
        {deletable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete update"
            hitSlop={10}
            onPress={() => onDelete(update)}
          >
            <Ionicons name="trash-outline" size={20} color={Colors.grayColor1} />
          </TouchableOpacity>
        ) : null}
      </View>
      <ReadMoreText numberOfLines={2} textStyle={styles.message}>
        {update.message.trim()}
      </ReadMoreText>
      {media ? (
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel="Update picture"
          onPress={() => onOpenPicture(media)}
        >
          <Image source={{ uri: media }} resizeMode="contain" style={[styles.picture, { width: width - 40 }]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  author: { flexDirection: 'row', alignItems: 'center' },
  person: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.grayColor4 },
  details: { flex: 1, marginLeft: 10 },
  name: { ...textStyles.medium14, color: Colors.grayColor },
  created: { marginTop: 4, ...textStyles.book12, color: Colors.grayColor1 },
  message: { marginTop: 10, ...textStyles.book14, lineHeight: 20, color: Colors.grayColor },
  picture: { height: 140, marginTop: 12, borderRadius: 10 },
});
