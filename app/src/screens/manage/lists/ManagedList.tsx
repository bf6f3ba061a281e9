import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { FRAME_SPINNER_TOP, TopSpinnerScreen } from '@/components/Spinner';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { AppTabBar } from '@/navigation/AppTabBar';
import type { StackOperations } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';

import { ManageLayout } from '../frame/ManageLayout';
import { RowSeparator } from './ListRows';

type ManagedListProps<Entry> = {
  navigation: StackOperations;
  route: { name: RouteName; key: string };
  /** The whole screen is a spinner, without the frame. */
  loading: boolean;
  /** Over the list, under the frame's card. */
  heading: ReactNode;
  entries: readonly Entry[];
  renderEntry: (entry: Entry) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
};

/** An entry's id, or its place for entries without one (invitations have none). */
function keyOf(entry: object, index: number): string {
  const id = 'id' in entry ? entry.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `at-${index}`;
}

/**
 * A list of the fundraiser the screen was opened over, inside the management frame, with its pull-to-refresh,
 * over the tab bar with no tab marked; its spinner while the store holds another fundraiser.
 */
export function ManagedList<Entry extends object>({
  navigation,
  route,
  loading,
  heading,
  entries,
  renderEntry,
  refreshing,
  onRefresh,
}: ManagedListProps<Entry>) {
  const campaign = useFundraiserOpenedWith();
  if (loading || !campaign) return <TopSpinnerScreen top={FRAME_SPINNER_TOP} testID={`${route.name}.loading`} />;
  return (
    <View style={styles.screen}>
      <ManageLayout campaign={campaign} navigation={navigation} route={route}>
        {heading}
        <FlatList
          testID={`${route.name}.list`}
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderEntry(item)}
          ItemSeparatorComponent={RowSeparator}
          ListFooterComponent={RowSeparator}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={accentCyan} colors={[accentCyan]} />}
        />
      </ManageLayout>
      <AppTabBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
