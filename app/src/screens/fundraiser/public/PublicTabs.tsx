import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { TabPages } from '@/platform/tabPages';
import type { CampaignComment, CampaignUpdate } from '@/store/types/FundraiserLists';

import { CommentRow } from './CommentRow';
import { UpdateRow } from './UpdateRow';

const TABS = [
  { key: 'comments', title: 'Comments' },
  { key: 'updates', title: 'Updates' },
] as const;

type PublicTabsProps = {
  comments: readonly CampaignComment[];
  updates: readonly CampaignUpdate[];
  /** Ends each tab with "Report this fundraiser"; not given to the organiser. */
  onReport?: () => void;
};

function ReportRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Report this fundraiser" onPress={onPress} style={styles.report}>
      <Ionicons name="alert-circle-outline" size={16} color={Colors.grayColor1} />
      <Text style={styles.reportText}>Report this fundraiser</Text>
    </Pressable>
  );
}

/** The fundraiser's comments (those with a text) and its updates, a tab each, starting on the comments. */
export const PublicTabs = memo(function PublicTabs({ comments, updates, onReport }: PublicTabsProps) {
  const [index, setIndex] = useState(0);
  const renderPage = (key: string) => (
    <>
      {key === 'comments'
        ? comments.filter(({ comment }) => Boolean(comment)).map((comment) => <CommentRow key={comment.id} comment={comment} />)
        : updates.map((update) => <UpdateRow key={update.id} update={update} />)}
      {onReport ? <ReportRow onPress={onReport} /> : null}
    </>
  );
  return (
    <TabPages
      tabs={TABS}
      index={index}
      onIndexChange={setIndex}
      renderPage={renderPage}
      tabBarStyle={styles.bar}
      labelStyle={styles.label}
      indicatorColor={accentCyan}
      activeColor={Colors.grayColor}
      inactiveColor={Colors.grayColor1}
    />
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.whiteColor, elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: Colors.grayColor4 },
  label: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_14, textTransform: 'none' },
  report: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 24, marginBottom: 30, padding: 6 },
  reportText: {
    marginLeft: 6,
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_13,
    color: Colors.grayColor1,
    textDecorationLine: 'underline',
  },
});
