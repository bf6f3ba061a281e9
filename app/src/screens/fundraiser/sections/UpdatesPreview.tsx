import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { formatRelativeTime } from '@/lib/Formatters';
import type { CampaignUpdate } from '@/store/types/FundraiserLists';

import { UpdateYoutubeThumbnail } from '../media/UpdateYoutubeThumbnail';
import { PersonPicture, type PreviewSectionProps, SectionFrame, sectionStyles } from './PreviewSection';
import { updatePicture } from './sectionPictures';

type UpdatesPreviewProps = PreviewSectionProps & {
  updates: readonly CampaignUpdate[];
  /** Accepted for the callers' sake; the section does not draw it. */
  coverImage?: string;
};

/** A fundraiser's first update, as given: its author, its picture or video, its text and when it came. */
export function UpdatesPreview({ updates, coverImage: _coverImage, ...section }: UpdatesPreviewProps) {
  const first = updates[0];
  return (
    <SectionFrame name="Updates" count={updates.length} shown={1} {...section}>
      {first ? (
        <View>
          <View style={styles.author}>
            <PersonPicture address={first.image} />
            <Text style={[sectionStyles.name, styles.authorName]}>{first.name}</Text>
          </View>
          {first.media ? (
            <View style={styles.pictureBox}>
              <Image
                accessible
                accessibilityRole="image"
                accessibilityLabel="Update picture"
                source={updatePicture(first.media)}
                resizeMode="contain"
                style={styles.picture}
              />
            </View>
          ) : null}
          {first.youtube_id ? <UpdateYoutubeThumbnail youtube_id={first.youtube_id} /> : null}
          <Text style={styles.message}>{first.message}</Text>
          <Text style={sectionStyles.time}>{formatRelativeTime(first.created_iso)}</Text>
        </View>
      ) : null}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  authorName: { marginLeft: 10 },
  pictureBox: {
    width: '100%',
    aspectRatio: 2.3,
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.lightBlue,
  },
  picture: { width: '100%', height: '100%' },
  message: {
    marginTop: 10,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_14,
    lineHeight: 20,
    color: Colors.grayColor,
  },
});
