import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { textStyles } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';
import { goalShare } from '@/lib/goalShare';
import type { Campaign } from '@/store/types/Campaign';

type SummaryFields = Pick<
  Campaign,
  'title' | 'donors' | 'loves' | 'prayers' | 'category_name' | 'add_date' | 'raised_percentage' | 'raised_amount' | 'amount'
> & { settings: Partial<Campaign['settings']> };

type PublicSummaryCardProps = {
  campaign: Partial<SummaryFields>;
  /** The organiser's own loves cannot be sent. */
  lovesDisabled: boolean;
  onLove: () => void;
  onPray: () => void;
  onDonate: () => void;
};

type CounterProps = { icon: ReactNode; count: number | undefined; label: string; onPress?: () => void; disabled?: boolean };

function Counter({ icon, count, label, onPress, disabled }: CounterProps) {
  const content = (
    <>
      {icon}
      <Text style={styles.count}>{count ?? 0}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </>
  );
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

/** The bar's share of the goal: empty for a missing or zero percentage, full at 100 and above. */

/** The fundraiser's title, its three counters, category and start, the raised bar and, when it takes gifts, Donate. */
export const PublicSummaryCard = memo(function PublicSummaryCard({
  campaign,
  lovesDisabled,
  onLove,
  onPray,
  onDonate,
}: PublicSummaryCardProps) {
  // Compared loosely: the switch may come as 1 or "1".
  const donations = Number(campaign.settings?.donations_enabled) === 1;
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {campaign.title}
      </Text>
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
      <Text style={styles.fact}>
        {'Category - '}
        <Text style={styles.factValue}>{campaign.category_name}</Text>
      </Text>
      <Text style={styles.fact}>
        {'Created - '}
        <Text style={styles.factValue}>{campaign.add_date}</Text>
      </Text>
      <View style={styles.bar} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: goalShare(campaign.raised_percentage) * 100 }}>
        <View testID="PublicSummaryCard.fill" style={[styles.fill, { width: `${goalShare(campaign.raised_percentage) * 100}%` }]} />
      </View>
      <View style={styles.amounts}>
        <Text style={styles.amountLabel}>
          {'Raised '}
          <Text style={styles.amount}>{`$${formatAmount(campaign.raised_amount ?? 0, true)}`}</Text>
        </Text>
        <Text style={styles.amountLabel}>
          {'Goal '}
          <Text style={styles.amount}>{`$${formatAmount(campaign.amount ?? 0, true)}`}</Text>
        </Text>
      </View>
      {donations ? <PrimaryButton text="Donate" onPress={onDonate} style={styles.donate} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.grayColor4,
    borderRadius: 12,
    padding: 16,
    backgroundColor: Colors.whiteColor,
  },
  title: {
    ...textStyles.bold17,
    color: Colors.grayColor,
    textDecorationLine: 'underline',
  },
  counters: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 8, marginTop: 16, marginBottom: 12 },
  counter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  count: { marginLeft: 4, ...textStyles.bold14, color: Colors.grayColor },
  counterLabel: { marginLeft: 3, ...textStyles.book12, color: Colors.grayColor1 },
  fact: { ...textStyles.medium13, color: Colors.grayColor, marginTop: 4 },
  factValue: { fontFamily: Fonts.Gotham_Book, color: Colors.grayColor1 },
  bar: { height: 6, borderRadius: 3, backgroundColor: Colors.grayColor5, marginTop: 14, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: accentCyan },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  amountLabel: { ...textStyles.book13, color: Colors.grayColor1 },
  amount: { fontFamily: Fonts.Gotham_Bold, color: Colors.grayColor },
  // As high as the fundraiser page's Donate: the kit's button takes its height from its caller.
  donate: { height: 45, marginTop: 16 },
});
