/*
 * Draws one entry of a fundraiser's updates, from top to bottom: the head it shares with the
 * comment rows, the message folded to two lines, the picture and a separating line. All of its
 * content comes from the single update it is given, and memo spares it a redraw while the parent
 * passes the same object.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { ReadMoreText } from '@/components/text/ReadMoreText';
import Colors from '@/components/theme/Colors';
import type { CampaignUpdate } from '@/records/FundraiserLists';

import { RowHead, rowStyles } from './CommentRow';

/** An update: its author and date, as the server dates it, its message when not blank and its picture when it has one. */
export const UpdateRow = memo(function UpdateRow({ update }: { update: CampaignUpdate }) {
  // Being a hook, this redraws the row when the window is resized or turned, whatever memo
  // decides.
  const { width } = useWindowDimensions();
  // A missing message and one of spaces only both end as the empty text, which is falsy, so
  // neither leaves an empty text block.
  const message = (update.message ?? '').trim();
  return (
    <View style={styles.row}>
      <RowHead picture={pictureOr(update.image, Images.icon)} name={update.name} date={update.created} />
      {message ? (
        <ReadMoreText numberOfLines={2} textStyle={rowStyles.text}>
          {message}
        </ReadMoreText>
      ) : null}
      {update.media ? (
        <Image
          source={{ uri: update.media }}
          style={[styles.picture, { width: width - 40 }]}
          resizeMode="contain"
          testID="Public.updatePicture"
        />
      ) : null}
      <View style={styles.separator} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  picture: { height: 140, marginTop: 8 },
  separator: { height: 1, marginTop: 12, backgroundColor: Colors.grayColor4 },
});
