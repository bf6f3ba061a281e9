import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteUpadete, fetchUpdates } from '@/api/CampaignApi';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useSinglePress } from '@/components/useSinglePress';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { MediaViewerModal } from '@/screens/fundraiser/onDemand';
import { RowSeparator } from '@/screens/manage/lists/ListRows';
import { ManagedList } from '@/screens/manage/lists/ManagedList';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { selectFundraiserUpdates } from '@/store/campaign/shownFundraiser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CampaignUpdate } from '@/records/FundraiserLists';
import { isKnownId, sameId } from '@/records/ServerId';

import { updatePictures, withTappedFirst } from './updatePictures';
import { UpdateListRow } from './UpdateListRow';

/**
 * The updates of the fundraiser the screen was opened over, inside the management frame: a button to write one, each
 * update with its author, date, text and picture, deletion for the owner and for each update's author, and
 * the viewer of the update pictures. The list is read at each focus under the spinner, and on a pull.
 */
export function ListUpdates() {
  const navigation = useAppNavigation<'ListUpdates'>();
  const route = useOwnRoute<'ListUpdates'>();
  const dispatch = useAppDispatch();
  const opened = useFundraiserOpenedWith();
  const campaign = opened ?? NONE_KNOWN;
  const user = useAppSelector(selectSignedInUser);
  const updates = useAppSelector(selectFundraiserUpdates);
  const [refreshing, setRefreshing] = useState(false);
  const [viewerShown, setViewerShown] = useState(false);
  const id = opened?.id;

  // The viewer's list is rebuilt whenever the updates change; a tapped picture leads it until then.
  const [tapped, setTapped] = useState<string | null>(null);
  const [listedUpdates, setListedUpdates] = useState(updates);
  if (listedUpdates !== updates) {
    setListedUpdates(updates);
    setTapped(null);
  }
  const pictures = useMemo(() => updatePictures(updates), [updates]);
  const viewerList = tapped === null ? pictures : withTappedFirst(pictures, tapped);

  const read = useCallback(async () => {
    if (isKnownId(id)) await dispatch(fetchUpdates(id));
  }, [dispatch, id]);
  const { loading, setLoading, reload } = useFocusLoad(read);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void read()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [read]);

  // No confirmation, and a failed deletion is not told: the list read again shows whether the update is gone.
  const teamId = campaign.team_id ?? 0;
  const deleteUpdate = useSinglePress(async (update: CampaignUpdate) => {
    setLoading(true);
    await dispatch(deleteUpadete({ campaign_id: update.campaignId, id: update.id, team_id: teamId })).then(reload);
  });

  const openPicture = useCallback((picture: string) => {
    setTapped(picture);
    setViewerShown(true);
  }, []);

  const owner = isFundraiserOwner(campaign, user);
  const renderUpdate = (update: CampaignUpdate) => (
    <UpdateListRow
      update={update}
      deletable={owner || sameId(update.userId, user.id)}
      onDelete={deleteUpdate}
      onOpenPicture={openPicture}
    />
  );

  return (
    <>
      <ManagedList
        navigation={navigation}
        route={route}
        loading={loading}
        heading={
          <View>
            <SmallThemeButton text="Update" onPress={() => navigation.open('AddUpdate')} style={styles.add} />
            <Text accessibilityRole="header" style={styles.heading}>
              Updates
            </Text>
            <RowSeparator />
          </View>
        }
        entries={updates}
        renderEntry={renderUpdate}
        refreshing={refreshing}
        onRefresh={refresh}
      />
      <MediaViewerModal showModel={viewerShown} setModel={setViewerShown} mediaFiles={viewerList} />
    </>
  );
}

const styles = StyleSheet.create({
  add: { marginTop: 14 },
  heading: { marginTop: 14, marginBottom: 10, ...textStyles.bold17, color: Colors.grayColor },
});
