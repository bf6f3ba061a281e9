/*
 * Draws a row of three counters from a campaign record: donors as plain figures, loves and prayers
 * as buttons. The counts come from the props and the presses go out through callbacks, so a new
 * count appears once the parent passes a changed record.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { Campaign } from '@/records/Campaign';

/**
 * `onPress` decides the kind of counter: without it the counter is a plain view and `disabled` has
 * no effect.
 */
type CounterProps = { icon: ReactNode; count: number | undefined; label: string; onPress?: () => void; disabled?: boolean };

function Counter({ icon, count, label, onPress, disabled }: CounterProps) {
  // Built once so that the plain and the pressable form look the same. An undefined `count` leaves
  // its text empty, while 0 is drawn as "0".
  const content = (
    <>
      {icon}
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
  // Returning a view here keeps Donors from being announced as a button to screen readers.
  if (!onPress) return <View style={styles.counter}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.counter}
    >
      {content}
    </Pressable>
  );
}

type FundraiserCountersProps = {
  /**
   * Partial, so a record that has not got all three counts can still be drawn.
   */
  campaign: Partial<Pick<Campaign, 'donors' | 'loves' | 'prayers'>>;
  /** The Loves counter takes no presses. */
  lovesDisabled: boolean;
  onLove: () => void;
  onPray: () => void;
};

/** A fundraiser's donors, and its loves and prayers, which a press adds to; a count the record lacks shows nothing. */
export function FundraiserCounters({ campaign, lovesDisabled, onLove, onPray }: FundraiserCountersProps) {
  return (
    <View style={styles.counters}>
      <Counter icon={<Ionicons name="people" size={18} color={accentCyan} />} count={campaign.donors} label="Donors" />
      <Counter
        icon={<Ionicons name="heart" size={18} color={Colors.textFiledBorderColorError} />}
        count={campaign.loves}
        label="Loves"
        onPress={onLove}
        disabled={lovesDisabled}
      />
      <Counter
        icon={<MaterialCommunityIcons name="hands-pray" size={18} color={Colors.orange} />}
        count={campaign.prayers}
        label="Prayers"
        onPress={onPray}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counters: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 8, marginTop: 16, marginBottom: 12 },
  counter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  count: { marginLeft: 4, ...textStyles.bold14, color: Colors.grayColor },
  label: { marginLeft: 3, ...textStyles.book12, color: Colors.grayColor1 },
});
