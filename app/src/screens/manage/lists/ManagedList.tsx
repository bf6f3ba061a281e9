import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import Colors, { accentCyan } from '@/components/theme/Colors';
import { AppTabBar } from '@/navigation/AppTabBar';
import type { StackOperations } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';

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

const keyOf = (entry: { id?: number | string | null }, index: number): string =>
  entry.id === undefined || entry.id === null ? `at-${index}` : String(entry.id);

/**
 * A list of the fundraiser the store holds, inside the management frame, with its pull-to-refresh, over the
 * tab bar with no tab marked.
 */
export function ManagedList<Entry extends { id?: number | string | null }>({
  navigation,
  route,
  loading,
  heading,
  entries,
  renderEntry,
  refreshing,
  onRefresh,
}: ManagedListProps<Entry>) {
  const campaign = useAppSelector((state) => state.campaign.campaign);
  if (loading) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator size="large" color={accentCyan} style={styles.spinner} accessibilityLabel="Loading" testID={`${route.name}.loading`} />
      </View>
    );
  }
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
  spinner: { marginTop: 100 },
});
