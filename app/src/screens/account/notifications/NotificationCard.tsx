import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import { useSinglePress } from '@/components/useSinglePress';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { asText } from '@/records/answerShapes';
import type { NotificationEntry } from '@/records/Engagement';

type NotificationCardProps = {
  entry: NotificationEntry;
  /** Ends when the server has answered; the close icon takes no other press until then. */
  onDismiss: (id: number) => Promise<void>;
};

/**
 * One notification: its fundraiser's banner, the text, the fundraiser's title and the time as the server
 * wrote it. Only the close icon acts; the card itself takes no touch. Drawn again only when its entry changes.
 */
export const NotificationCard = memo(function NotificationCard({ entry, onDismiss }: NotificationCardProps) {
  const dismiss = useSinglePress(() => onDismiss(entry.id));
  return (
    <View style={styles.card}>
      <Image
        source={pictureOr(entry.campaignBanner, Images.no_image)}
        style={styles.banner}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.comment}>{asText(entry.comment)}</Text>
        <Text style={styles.title}>{asText(entry.campaignTitle)}</Text>
        <Text style={styles.created}>{asText(entry.created)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete notification"
        hitSlop={10}
        onPress={dismiss}
        style={styles.close}
      >
        <Ionicons name="close" size={20} color={accentCyan} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  banner: { width: 130, height: 100, borderRadius: 8, backgroundColor: Colors.grayColor6 },
  // Room on the right for the close icon.
  texts: { flex: 1, marginLeft: 12, marginRight: 18, justifyContent: 'center' },
  comment: { ...textStyles.book13, fontStyle: 'italic', color: Colors.grayColor1 },
  title: { marginTop: 6, ...textStyles.bold14, fontWeight: 'bold', color: Colors.grayColor },
  created: { marginTop: 6, ...textStyles.book12, fontStyle: 'italic', color: Colors.grayColor1 },
  close: { position: 'absolute', top: 6, right: 6 },
});
