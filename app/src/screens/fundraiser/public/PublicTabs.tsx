/*
 * Draws a fundraiser's public lists as two tabs and keeps which one is open. The pager gets the
 * tab list and the open position, reports a change back through the state setter, and asks for
 * each page's content by tab key. Both pages end with the same report link when a known fundraiser
 * id is given.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { TabPages } from '@/platform/tabPages';
import type { CampaignComment, CampaignUpdate } from '@/records/FundraiserLists';
import { isKnownId, type ServerId } from '@/records/ServerId';

import { ReportButton } from '../report/ReportButton';
import { CommentRow } from './CommentRow';
import { UpdateRow } from './UpdateRow';

/**
 * Order matters: the open tab is a position in this list, so 0 is the comments. A key other than
 * 'comments' draws the updates.
 */
const TABS = [
  { key: 'comments', title: 'Comments' },
  { key: 'updates', title: 'Updates' },
] as const;

type PublicTabsProps = {
  comments: readonly CampaignComment[];
  updates: readonly CampaignUpdate[];
  /** The fundraiser that "Report this fundraiser" ends each tab for; not given to its organiser. */
  reportedId?: ServerId;
};

/** The fundraiser's comments (those with a text) and its updates, a tab each, starting on the comments. */
export const PublicTabs = memo(function PublicTabs({ comments, updates, reportedId }: PublicTabsProps) {
  const [index, setIndex] = useState(0);
  // The link follows the rows, so a page with an empty list still shows it.
  const renderPage = (key: string) => (
    <>
      {key === 'comments'
        ? comments.filter(({ comment }) => Boolean(comment)).map((comment) => <CommentRow key={comment.id} comment={comment} />)
        : updates.map((update) => <UpdateRow key={update.id} update={update} />)}
      {isKnownId(reportedId) ? <ReportButton campaignId={reportedId} /> : null}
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

/**
 * `textTransform` comes after the spread so that it wins over the shared text style.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.whiteColor, elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: Colors.grayColor4 },
  label: { ...textStyles.medium14, textTransform: 'none' },
});
