/*
 * Draws a fundraiser's title and two facts on a white card that is pulled up by a negative margin.
 * It is plain output from its props, with no state and no presses.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import type { Campaign } from '@/records/Campaign';

/** How far the card reaches up over the cover band. */
const OVERLAP = 60;

type CampaignInfoCardProps = {
  /**
   * Each field may be absent while the fundraiser is still partial: its label then stands with
   * nothing after it. The date is shown as it comes, without formatting.
   */
  campaign: Partial<Pick<Campaign, 'title' | 'category_name' | 'add_date'>>;
  /** Cuts the title to one line. */
  titleOneLine?: boolean;
};

/** The fundraiser's title (underlined), category and creation date, on a card over the foot of the cover band. */
export function CampaignInfoCard({ campaign, titleOneLine = false }: CampaignInfoCardProps) {
  // An undefined `numberOfLines` sets no limit, so a long title wraps and the card grows
  // downwards.
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={titleOneLine ? 1 : undefined} accessibilityRole="header">
        {campaign.title}
      </Text>
      <View style={styles.facts}>
        <Text style={styles.fact}>
          {'Category - '}
          <Text style={styles.value}>{campaign.category_name}</Text>
        </Text>
        <Text style={styles.fact}>
          {'Created - '}
          <Text style={styles.value}>{campaign.add_date}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The card must directly follow what it overlaps: after a band 320 high, the margin of -60 puts
 * its top at 260. `flexShrink` lets a long category wrap instead of pushing the date out of the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -OVERLAP,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: Colors.whiteColor,
    shadowColor: Colors.backdrop,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  title: {
    ...textStyles.bold17,
    color: Colors.grayColor,
    textDecorationLine: 'underline',
  },
  facts: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 10, marginTop: 10 },
  fact: { flexShrink: 1, ...textStyles.book10, color: Colors.grayColor1 },
  value: { ...textWeights.medium, color: Colors.grayColor },
});
