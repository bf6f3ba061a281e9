/*
 * Draws one update as a column, leaving out the parts the record lacks. The author's row and the
 * time always appear, while the picture and the video each depend on their own member. The text
 * arrives ready drawn from the caller, and `updateEntryStyles` is exported so that the caller can
 * give it the usual look, as `UpdatesPreview` does.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { formatRelativeTime } from '@/lib/Formatters';
import type { CampaignUpdate } from '@/records/FundraiserLists';

import { UpdateYoutubeThumbnail } from '../media/UpdateYoutubeThumbnail';
import { PersonPicture, sectionStyles } from './PreviewSection';

type UpdateEntryProps = {
  update: CampaignUpdate;
  /** Drawn for a picture the server has lost; the wings unless given. */
  lostPicture?: ImageSourcePropType;
  /** The update's text as the caller draws it. */
  message: ReactNode;
};

/** An update: its author, its picture and its video (both when it has both, picture first), its text and when it came. */
export function UpdateEntry({ update, lostPicture = Images.wings, message }: UpdateEntryProps) {
  // A null or empty `media` draws no box at all; `lostPicture` comes into play only when there is
  // an address, as the fallback handed to `pictureOr`.
  return (
    <View>
      <View style={styles.author}>
        <PersonPicture address={update.image} />
        <Text numberOfLines={1} style={[sectionStyles.name, styles.authorName]}>
          {update.name}
        </Text>
      </View>
      {update.media ? (
        <View style={styles.pictureBox}>
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel="Update picture"
            source={pictureOr(update.media, lostPicture)}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
      ) : null}
      {update.youtube_id ? <UpdateYoutubeThumbnail youtube_id={update.youtube_id} /> : null}
      {message}
      <Text style={sectionStyles.time}>{formatRelativeTime(update.created_iso)}</Text>
    </View>
  );
}

/**
 * `lineHeight` and `color` stand after the spread so that they win over any the shared text style
 * brings.
 */
export const updateEntryStyles = StyleSheet.create({
  message: {
    marginTop: 10,
    ...textStyles.book14,
    lineHeight: 20,
    color: Colors.grayColor,
  },
});

/**
 * The box takes its height from its width: 345 wide gives 345 / 2.3 = 150 high. The picture is
 * contained in it uncropped, so the blue shows wherever its shape differs.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  authorName: { flex: 1, marginLeft: 10 },
  pictureBox: {
    width: '100%',
    aspectRatio: 2.3,
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.lightBlue,
  },
  picture: { width: '100%', height: '100%' },
});
