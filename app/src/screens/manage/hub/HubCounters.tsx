/*
 * Draws two numbers side by side in a bordered box, with a thin upright line between them. The
 * exported box reads both numbers from a fundraiser that may lack either, and passes them to one
 * small view that sets the number above its word.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { Campaign } from '@/records/Campaign';

function Counter({ count, label }: { count: number | undefined; label: string }) {
  // `accessible` joins number and word into one element, so 12 and "Shares" are read as "12
  // Shares". With an undefined count, trim leaves "Shares"; a count of 0 stays, because ??
  // replaces just null and undefined.
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${count ?? ''} ${label}`.trim()}>
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The box of the fundraiser's share and invitation counts. */
export function HubCounters({ campaign }: { campaign: Partial<Pick<Campaign, 'shares' | 'invites'>> }) {
  return (
    <View style={styles.box}>
      <Counter count={campaign.shares} label="Shares" />
      <View style={styles.between} />
      <Counter count={campaign.invites} label="Invites" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayColor4,
    backgroundColor: Colors.whiteColor,
  },
  counter: { flex: 1, alignItems: 'center' },
  between: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.grayColor4 },
  count: { ...textStyles.medium20, color: Colors.grayColor },
  label: { marginTop: 4, ...textStyles.book13, color: Colors.grayColor1 },
});
