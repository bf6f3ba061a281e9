/*
 * Feeds a fundraiser's comments from the store into ManagedList. The read dispatches fetchComments
 * under the opened fundraiser's id, and the screen takes its entries from
 * selectFundraiserComments, not from the read's return value. Two flags tell the reads apart:
 * loading replaces the whole screen with a spinner, while refreshing leaves the list in place
 * under its pull indicator.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchComments } from '@/api/CampaignApi';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectFundraiserComments } from '@/store/campaign/shownFundraiser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CampaignComment } from '@/records/FundraiserLists';
import { isKnownId } from '@/records/ServerId';

import { ManagedCommentRow, RowSeparator } from './ListRows';
import { ManagedList } from './ManagedList';

const renderComment = (comment: CampaignComment) => <ManagedCommentRow comment={comment} />;

/** The comments of the fundraiser the screen was opened over, read at each focus under the spinner, and on a pull. */
export function Comments() {
  const navigation = useAppNavigation<'Comments'>();
  const route = useOwnRoute<'Comments'>();
  const dispatch = useAppDispatch();
  const id = useFundraiserOpenedWith()?.id;
  const comments = useAppSelector(selectFundraiserComments);
  const [refreshing, setRefreshing] = useState(false);

  // Shared by the focus load and the pull. It lets a failure through, so each caller deals with it
  // in its own way; without a known id it resolves having read nothing.
  const read = useCallback(async () => {
    if (isKnownId(id)) await dispatch(fetchComments(id));
  }, [dispatch, id]);
  const { loading } = useFocusLoad(read);
  // The catch comes before the finally, so a failed pull ends quietly, with the indicator taken
  // down and no unhandled rejection.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void read()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [read]);

  return (
    <ManagedList
      navigation={navigation}
      route={route}
      loading={loading}
      heading={
        <View>
          <Text accessibilityRole="header" style={styles.heading}>
            Comments
          </Text>
          <RowSeparator />
        </View>
      }
      entries={comments}
      renderEntry={renderComment}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 10, ...textStyles.bold17, color: Colors.grayColor },
});
