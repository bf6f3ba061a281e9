/*
 * Draws one donation as a card with two press targets that sit side by side in the tree rather
 * than one inside the other. The record's title and day pass through `asText` and its amount
 * through `formatAmount` before they are drawn. Either press hands the untouched record back to
 * the parent, which decides what opening or downloading does. The card keeps no state of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';
import { asText } from '@/records/answerShapes';
import type { MyDonation } from '@/records/AccountRecords';

type DonationHistoryCardProps = {
  donation: MyDonation;
  /**
   * Both callbacks are given the record, so a list can pass the same two functions to all its
   * cards. A new closure at each render would change the props and make `memo` useless. The
   * comparison is by identity, so a record changed in place does not redraw its card.
   */
  onOpen: (donation: MyDonation) => void;
  onDownload: (donation: MyDonation) => void;
};

/** One of the user's donations: the fundraiser it went to, the amount and the day, and its receipt. */
export const DonationHistoryCard = memo(function DonationHistoryCard({ donation, onOpen, onDownload }: DonationHistoryCardProps) {
  const { cover, fundraiser_name, amount } = donation;
  // Serves both as the visible title and as the spoken label of the large press target.
  const title = asText(donation.title);
  const created = asText(donation.created);
  return (
    <View style={styles.card}>
      {/* The whole card but the download icon opens the fundraiser; the icon lies over its corner. */}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={() => onOpen(donation)} style={styles.open}>
        <Image source={pictureOr(cover, Images.no_image)} resizeMode="cover" style={styles.cover} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.line}>{`Organizer: ${fundraiser_name}`}</Text>
          <Text style={styles.line}>{`Donation Amount: $${formatAmount(amount)}`}</Text>
          <Text style={styles.date}>{created}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Download receipt"
        hitSlop={8}
        onPress={() => onDownload(donation)}
        style={styles.download}
      >
        <Ionicons name="download-outline" size={22} color={Colors.brandBlue} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * `download` is placed against the card's corner and takes no room in the layout, so `texts` has
 * to keep clear of it: the icon covers 8 to 30 points from the right edge, and the text stops at
 * 10 + 22 = 32.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayColor4,
    backgroundColor: Colors.whiteColor,
  },
  open: { flexDirection: 'row', padding: 10 },
  cover: { width: 110, height: 100, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12, paddingRight: 22 },
  title: { ...textStyles.medium14, lineHeight: 19, color: Colors.grayColor },
  line: { marginTop: 5, ...textWeights.book, fontSize: Fonts.Font_12_1, color: Colors.grayColor1 },
  date: { marginTop: 5, ...textStyles.book11, color: Colors.grayColor12 },
  download: { position: 'absolute', right: 8, bottom: 8 },
});
