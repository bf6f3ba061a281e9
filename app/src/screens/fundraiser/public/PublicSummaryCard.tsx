/*
 * Shows the fundraiser's headline facts and passes love, prayer and donate presses to its parent.
 * The counters and the raised bar are drawn by shared components that receive the same campaign
 * object, so this card computes no amounts itself. Being memoised, it renders again when the
 * campaign object or one of the callbacks is a different one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FundraiserCounters } from '@/components/fundraiser/FundraiserCounters';
import { RaisedAndGoal } from '@/components/fundraiser/RaisedAndGoal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { isOnByValue } from '@/lib/flags';
import type { Campaign } from '@/records/Campaign';

/**
 * Narrows the record to what the card and its two shared components are given. `settings` is
 * replaced by a partial version, so a caller may pass a campaign whose settings are incomplete.
 */
type SummaryFields = Pick<
  Campaign,
  'title' | 'donors' | 'loves' | 'prayers' | 'category_name' | 'add_date' | 'raised_percentage' | 'raised_amount' | 'amount'
> & { settings: Partial<Campaign['settings']> };

type PublicSummaryCardProps = {
  /**
   * `Partial` makes every field optional, `settings` included, which is why it is read with `?.`
   * below.
   */
  campaign: Partial<SummaryFields>;
  /** The organiser's own loves cannot be sent. */
  lovesDisabled: boolean;
  onLove: () => void;
  onPray: () => void;
  /**
   * Called only from the Donate button, which exists only while donations are switched on.
   */
  onDonate: () => void;
};

/** The fundraiser's title, its three counters, category and start, the raised bar and, when it takes gifts, Donate. */
export const PublicSummaryCard = memo(function PublicSummaryCard({
  campaign,
  lovesDisabled,
  onLove,
  onPray,
  onDonate,
}: PublicSummaryCardProps) {
  // The setting goes through `isOnByValue` instead of a plain truth test. With no settings loaded
  // the helper is given undefined.
  const donations = isOnByValue(campaign.settings?.donations_enabled);
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {campaign.title}
      </Text>
      <FundraiserCounters campaign={campaign} lovesDisabled={lovesDisabled} onLove={onLove} onPray={onPray} />
      <Text style={styles.fact}>
        {'Category - '}
        <Text style={styles.factValue}>{campaign.category_name}</Text>
      </Text>
      <Text style={styles.fact}>
        {'Created - '}
        <Text style={styles.factValue}>{campaign.add_date}</Text>
      </Text>
      <RaisedAndGoal campaign={campaign} />
      {donations ? <PrimaryButton text="Donate" onPress={onDonate} style={styles.donate} /> : null}
    </View>
  );
});

/**
 * `factValue` is used inside `fact`, so it changes just the weight and colour and takes the size
 * from the text around it.
 */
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
  fact: { ...textStyles.medium13, color: Colors.grayColor, marginTop: 4 },
  factValue: { ...textWeights.book, color: Colors.grayColor1 },
  // As high as the fundraiser page's Donate: the kit's button takes its height from its caller.
  donate: { height: 45, marginTop: 16 },
});
