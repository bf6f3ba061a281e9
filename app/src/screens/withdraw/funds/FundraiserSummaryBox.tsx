import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation } from '@/navigation/navigation';
import type { Campaign } from '@/records/Campaign';

type FundraiserSummaryBoxProps = {
  fundraiser: Partial<Pick<Campaign, 'id' | 'title' | 'story'>>;
  /** What stands in place of a missing story. */
  storyWhenNone?: string;
};

/** The story's first ⌊width ÷ 7⌋ characters, followed by ".." when it is longer. */
function storyPreview(story: string, windowWidth: number): string {
  const length = Math.floor(windowWidth / 7);
  return story.length > windowWidth / 7 ? `${story.slice(0, length)}..` : story;
}

/** The fundraiser at the top of the Manage Funds screens: its title, the start of its story and a link to its page. */
export function FundraiserSummaryBox({ fundraiser, storyWhenNone = '' }: FundraiserSummaryBoxProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{fundraiser.title ?? ''}</Text>
      <Text style={styles.story}>
        {fundraiser.story ? storyPreview(fundraiser.story, width) : storyWhenNone}
        {'\n\n'}
        <Text
          accessibilityRole="link"
          style={styles.viewFundraiser}
          onPress={() => navigation.open('PublicCampaign', { campaignId: fundraiser.id ?? null, teamMemberId: '' })}
        >
          View Fundraiser
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginTop: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.grayColor6,
  },
  title: { ...textStyles.bold16, color: Colors.grayColor },
  story: { ...textStyles.book13, marginTop: 8, lineHeight: 19, color: Colors.grayColor1 },
  viewFundraiser: { ...textStyles.medium13, color: Colors.brandBlue, textDecorationLine: 'underline' },
});
