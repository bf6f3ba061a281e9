import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { fetchAvatars, putAvatar } from '@/api/ProfileApi';
import { ProfileBandLayout } from '@/components/profile/ProfileBandLayout';
import { accentCyan } from '@/components/theme/Colors';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAvatarChoices } from '@/store/profile';
import type { AvatarChoice } from '@/records/AccountRecords';

import { AvatarRow } from './AvatarRow';

const keyOf = (avatar: AvatarChoice, index: number) => `${index}:${avatar.value}`;

/**
 * The choice of a stock avatar as the profile picture: a tap sends it at once, and the profile card (like
 * every picture of the profile) shows the server's answer. The list loads when the screen opens and on a
 * pull; the mark goes by position and starts on no row. Failures show nothing.
 */
export function DisplayAvatar() {
  const navigation = useAppNavigation<'DisplayAvatar'>();
  const dispatch = useAppDispatch();
  const avatars = useAppSelector(selectAvatarChoices);
  // The list loads as the screen opens.
  const [refreshing, setRefreshing] = useState(true);
  const [chosen, setChosen] = useState<number>();

  const loadList = useCallback(
    () =>
      dispatch(fetchAvatars())
        .catch(() => undefined)
        .finally(() => setRefreshing(false)),
    [dispatch],
  );
  useEffect(() => {
    void loadList();
  }, [loadList]);
  const pull = () => {
    setRefreshing(true);
    void loadList();
  };

  const choose = useCallback(
    (index: number, { value }: AvatarChoice) => {
      setChosen(index);
      dispatch(putAvatar(value)).catch(() => undefined);
    },
    [dispatch],
  );

  return (
    <ProfileBandLayout pictureLook="round" tabBar={<AppTabBar navigation={navigation} />}>
      <FlatList
        testID="AvatarList"
        data={avatars}
        keyExtractor={keyOf}
        extraData={chosen}
        renderItem={({ item, index }) => <AvatarRow avatar={item} index={index} chosen={index === chosen} onChoose={choose} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} tintColor={accentCyan} colors={[accentCyan]} />}
      />
    </ProfileBandLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
