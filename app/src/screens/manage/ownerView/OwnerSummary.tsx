/*
 * Draws the text blocks of the owner's page from a campaign record: the preview link, the heading
 * with its detail line, two counters and the story. The components hold no state of their own and
 * take what they show through props, so a parent can place them apart from one another. The
 * record's fields may be missing, which leaves blanks in the detail line and zeros in the
 * counters.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { ExpandableText } from '@/components/text/ExpandableText';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { Campaign } from '@/records/Campaign';

/** The story shows this many characters before View More. */
const STORY_SHOWN = 350;

type PreviewLinkProps = { allowEdit: boolean | undefined; onPress: () => void };

/** "Preview Fundraiser": takes presses only while editing is allowed, grey when it is not. */
export function PreviewLink({ allowEdit, onPress }: PreviewLinkProps) {
  // Colour and presses test the flag differently. True is blue and pressable, false is grey and
  // not; undefined is blue as well but takes no press until the flag is known to be true.
  const color = allowEdit === false ? Colors.grayColor3 : Colors.brandBlue;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: allowEdit !== true }}
      disabled={allowEdit !== true}
      onPress={onPress}
      style={styles.preview}
      hitSlop={8}
    >
      <Ionicons name="eye-outline" size={18} color={color} />
      <Text style={[styles.previewText, { color }]}>Preview Fundraiser</Text>
    </Pressable>
  );
}

type ShownFields = Partial<
  Pick<Campaign, 'title' | 'category_name' | 'location' | 'add_date' | 'views' | 'donors' | 'benefactor_type' | 'charity_name' | 'beneficiary_name' | 'story'>
>;

/** The title, at most three lines, and the category, place and creation date. */
export function OwnerTitle({ campaign }: { campaign: ShownFields }) {
  // Missing parts become empty strings but keep their separators: 'Medical' with no place is
  // followed by six spaces before the creation date.
  return (
    <>
      <Text accessibilityRole="header" numberOfLines={3} style={styles.title}>
        {campaign.title}
      </Text>
      <Text style={styles.placeLine}>
        {[campaign.category_name, campaign.location, campaign.add_date].map((part) => part ?? '').join('   ')}
      </Text>
    </>
  );
}

/** "Views" and "Donors", side by side. */
export function OwnerStatistics({ campaign }: { campaign: ShownFields }) {
  // `?? 0` turns a missing count into 0 in both the drawn figure and the spoken label.
  // `accessible` joins each pair into one element, so a screen reader says "Views 0" rather than
  // the number and the word apart.
  return (
    <View style={styles.statistics}>
      {[
        { label: 'Views', value: campaign.views },
        { label: 'Donors', value: campaign.donors },
      ].map(({ label, value }) => (
        <View key={label} style={styles.statistic} accessible accessibilityLabel={`${label} ${value ?? 0}`}>
          <Text style={styles.statisticValue}>{String(value ?? 0)}</Text>
          <Text style={styles.statisticLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** Whom the money is raised for (unless for the owner), then the story. */
export function OwnerStory({ campaign }: { campaign: ShownFields }) {
  // Only the number 0 leaves the sentence out. When it is shown, 2 picks the charity's name
  // whether it comes as a number or as the text '2', because of the `Number` call; every other
  // value uses the beneficiary's name.
  const forSomeoneElse = campaign.benefactor_type !== 0;
  return (
    <View style={styles.story}>
      {forSomeoneElse ? (
        <Text style={styles.storyText}>
          You are raising money on behalf of{' '}
          <Text style={styles.beneficiary}>
            {Number(campaign.benefactor_type) === 2 ? campaign.charity_name : campaign.beneficiary_name}
          </Text>
          {'\n'}
        </Text>
      ) : null}
      <ExpandableText text={campaign.story} minimumCharacter={STORY_SHOWN} textStyle={styles.storyText} />
    </View>
  );
}

/**
 * Where a text style is spread in, the settings written after it win, so `lineHeight` and `color`
 * must stay behind the spread.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  previewText: { marginLeft: 6, ...textStyles.medium13 },
  title: { marginTop: 10, ...textStyles.bold20, lineHeight: 27, color: Colors.grayColor },
  placeLine: { marginTop: 8, ...textStyles.book11, color: Colors.grayColor1 },
  statistics: { flexDirection: 'row', gap: 12, marginTop: 16 },
  statistic: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: Colors.grayColor6 },
  statisticValue: { ...textStyles.bold17, color: Colors.grayColor },
  statisticLabel: { marginTop: 4, ...textStyles.book13, color: Colors.grayColor1 },
  story: { marginTop: 16 },
  storyText: { ...textStyles.book14, lineHeight: 21, color: Colors.grayColor },
  beneficiary: { ...textStyles.medium14 },
});
