import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { fetchNotification, updateAllNotification, updateSingleNotification } from '@/api/CampaignApi';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import Colors from '@/components/theme/Colors';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { setAppBadgeCount } from '@/platform/pushMessaging';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectNotifications } from '@/store/campaign/ownLists';
import type { NotificationEntry } from '@/records/Engagement';

import { dismissalTaken } from './dismissalTaken';
import { NotificationCard } from './NotificationCard';

const DELETED = 'Notification deleted';

const keyOf = (entry: NotificationEntry) => String(entry.id);

const setBadge = (count: number) => {
  setAppBadgeCount(count).catch(() => undefined);
};

/**
 * The signed-in user's notifications, reloaded under the pull-to-refresh spinner each time the screen
 * comes on top. A dismissal marks one or all of them read on the server; once the server has done so, the
 * app icon's badge number follows what is left and "Notification deleted" shows, also after the token
 * renewal has sent it again; one that the renewal could not send changes nothing here.
 */
export function Notification() {
  const navigation = useAppNavigation<'Notification'>();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const notifications = useAppSelector(selectNotifications);
  // A failed load keeps the list the store holds, unsaid.
  const { loading: refreshing, reload: load } = useFocusLoad(() => dispatch(fetchNotification()));

  useBackKeyWhileFocused(() => {
    navigation.open('Dashboard');
    return true;
  });

  // A dismissal counts the entries shown when its icon was pressed: the store's list at that moment.
  const shownNow = useCallback(() => appStore.getState().campaign.notifications.length, [appStore]);

  const _tapOnNotification = useCallback(
    async (id: number) => {
      const shown = shownNow();
      if (shown === 0) return;
      if (!(await dismissalTaken(dispatch(updateSingleNotification(id))))) return;
      await load();
      setBadge(shown - 1);
      showToast(DELETED);
    },
    [dispatch, load, shownNow],
  );

  const clearAll = useSinglePress(async () => {
    if (shownNow() === 0) return;
    if (!(await dismissalTaken(dispatch(updateAllNotification())))) return;
    setBadge(0);
    showToast(DELETED);
  });

  const renderItem: ListRenderItem<NotificationEntry> = useCallback(
    ({ item }) => <NotificationCard entry={item} onDismiss={_tapOnNotification} />,
    [_tapOnNotification],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Notifications" noButton />
      <PrimaryButton text="Clear All" onPress={clearAll} style={styles.clearAll} />
      <View style={styles.listArea}>
        <FlatList
          testID="NotificationList"
          data={notifications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          refreshing={refreshing}
          onRefresh={() => void load()}
          accessibilityState={{ busy: refreshing }}
        />
        {notifications.length === 0 ? (
          <View pointerEvents="none" style={styles.emptyBox}>
            <Text style={styles.empty}>No Activities Logged Yet</Text>
          </View>
        ) : null}
      </View>
      <AppTabBar navigation={navigation} id={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appThemecolorBGLight },
  clearAll: { width: '90%', height: 45, alignSelf: 'center', marginTop: 18 },
  listArea: { flex: 1, marginTop: 6 },
  // Room under the last card for the tab bar.
  listContent: { paddingBottom: 110 },
  emptyBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  empty: { ...textStyles.medium15, color: Colors.grayColor1 },
});
