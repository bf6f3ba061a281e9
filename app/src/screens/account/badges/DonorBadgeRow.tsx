import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textWeights, textStyles } from '@/components/theme/TextStyles';
import { asText } from '@/records/answerShapes';
import type { DonorBadge } from '@/records/AccountRecords';

import { AccountImages } from '../assets';

/** The ladder shows the steps 1 to 9; the server may send steps beyond them. */
const LAST_STEP = 9;

const ROW_HEIGHT = 100;
const EMBLEM = 50;
const BOX_HEIGHT = 70;

type DonorBadgeRowProps = {
  badge: DonorBadge;
  /** The press of an earned badge, with its picture. */
  onShare: (picture: string) => void;
};

/**
 * One step of the donor badge ladder: its emblem with the step's number, the badge in its box (an
 * earned one takes taps), the date it was assigned, and the connector down to the next step. Steps
 * beyond the ninth are not drawn; the step's number counts as a number also when it comes as text.
 */
export const DonorBadgeRow = memo(function DonorBadgeRow({ badge, onShare }: DonorBadgeRowProps) {
  const step = Number(badge.slug);
  if (step > LAST_STEP) return null;
  const achieved = Boolean(badge.achieved);
  const picture = <Image source={{ uri: badge.image }} style={styles.badge} resizeMode="contain" testID="DonorBadgeRow.badge" />;

  return (
    <View style={styles.row} testID="DonorBadgeRow">
      <View style={styles.line}>
        <View style={styles.emblem}>
          <Image source={achieved ? AccountImages.layer_5159_3 : AccountImages.layer_5159} style={styles.emblemPicture} />
          <Text style={styles.step}>
            <Text style={[styles.slug, !achieved && styles.themeText]}>{String(badge.slug)}</Text>
            <Text style={[styles.postfix, !achieved && styles.themeText]}>{asText(badge.postfix)}</Text>
          </Text>
        </View>
        <View style={styles.across} />
        {achieved ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Share badge ${String(badge.slug)}`}
            onPress={() => onShare(badge.image)}
            style={[styles.box, styles.earnedBox]}
          >
            {picture}
            <Image source={AccountImages.layer_4199} style={styles.check} testID="DonorBadgeRow.check" />
          </TouchableOpacity>
        ) : (
          <View style={[styles.box, styles.openBox]}>{picture}</View>
        )}
        <Text style={styles.date}>{`${badge.assign_date ?? ''}   `}</Text>
      </View>
      {step < LAST_STEP ? <View style={styles.down} testID="DonorBadgeRow.connector" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  line: { height: BOX_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  emblem: { width: EMBLEM, height: EMBLEM, alignItems: 'center', justifyContent: 'center' },
  emblemPicture: { ...StyleSheet.absoluteFill, width: EMBLEM, height: EMBLEM },
  step: { color: Colors.whiteColor },
  slug: { ...textWeights.bold, fontSize: 16, color: Colors.whiteColor },
  postfix: { ...textWeights.medium, fontSize: 10, color: Colors.whiteColor },
  themeText: { color: accentCyan },
  across: { width: 24, height: 2, backgroundColor: accentCyan },
  box: { width: 85, height: BOX_HEIGHT, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  earnedBox: { backgroundColor: Colors.whiteColor, borderColor: accentCyan },
  openBox: { backgroundColor: Colors.grayColor5, borderColor: Colors.grayColor3 },
  badge: { width: 60, height: 60 },
  check: { position: 'absolute', top: -6, right: -6, width: 15, height: 15 },
  date: {
    flex: 1,
    marginLeft: 12,
    ...textStyles.book12,
    fontStyle: 'italic',
    color: Colors.grayColor1,
  },
  down: {
    position: 'absolute',
    left: EMBLEM / 2 - 1,
    // From the emblem's lower edge to the next step's emblem.
    top: (BOX_HEIGHT + EMBLEM) / 2,
    width: 2,
    height: ROW_HEIGHT - EMBLEM,
    backgroundColor: accentCyan,
  },
});
