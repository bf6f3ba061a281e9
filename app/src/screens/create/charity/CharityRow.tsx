import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { Charity } from '@/records/Charity';

/** The second line of a row: the EIN, then the place and the category where the record has them. */
export function charityDetails({ ein, mailingAddress, category }: Charity): string {
  let details = `EIN: ${ein}`;
  if (mailingAddress) details += ` | ${mailingAddress.city} , ${mailingAddress.stateOrProvince}`;
  if (category) details += ` | ${category.categoryName}`;
  return details;
}

type CharityRowProps = {
  charity: Charity;
  /** Drawn under a white veil: the charity cannot be picked. */
  veiled: boolean;
  divider: boolean;
  onPick: (charity: Charity) => void;
};

/** A charity of the search's list: its name, or "N/A", over its details. */
export const CharityRow = memo(function CharityRow({ charity, veiled, divider, onPick }: CharityRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPick(charity)} style={[styles.row, divider && styles.divider]}>
      <Text numberOfLines={1} style={styles.name}>
        {charity.charityName || 'N/A'}
      </Text>
      <Text numberOfLines={2} style={styles.details}>
        {charityDetails(charity)}
      </Text>
      {veiled ? <View testID="CharityRow.veil" style={styles.veil} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.grayColor4 },
  name: { ...textStyles.medium15, color: Colors.grayColor },
  details: { ...textStyles.book13, color: Colors.grayColor1, marginTop: 6, lineHeight: 18 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.whiteColor, opacity: 0.6 },
});
