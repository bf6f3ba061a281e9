import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nearBy } from '@/api/campaign/discovery';
import { HeaderView } from '@/components/headers/HeaderView';
import { useBackKeyGoesBack } from '@/navigation/useBackKeyGoesBack';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ShowMoreButton } from '@/components/ShowMoreButton';
import Colors from '@/components/theme/Colors';
import { usePagedList } from '@/flows/screenData/usePagedList';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNearbyCount, selectNearbyFundraisers, selectNearbyQuery } from '@/store/campaign/discovery';
import type { NearMeQuery } from '@/records/Discovery';

import { GoalFundraiserList } from './GoalFundraiserList';

/** A later near-me page, asked by the same position or ZIP code as the first page it extends. */
const nearByAsBefore = (query: NearMeQuery, page: number) =>
  'zip_code' in query ? nearBy(query.zip_code, undefined, undefined, page) : nearBy(undefined, query.lat, query.long, page);

/** Every near-me fundraiser loaded so far, with "Show More" for the next page of six. */
export function NearMeViewAll() {
  const nearMe = useAppSelector(selectNearbyFundraisers);
  const count = useAppSelector(selectNearbyCount);
  const query = useAppSelector(selectNearbyQuery);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'NearMeViewAll'>();
  // Later pages are asked by what the first page was asked by.
  const { loading, showMore } = usePagedList({
    held: nearMe.length,
    totalCount: count,
    loadPage: query ? (page) => dispatch(nearByAsBefore(query, page)) : undefined,
  });
  useBackKeyGoesBack(navigation);

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderView title="Near Me" onPressBackButton={() => navigation.goBack()} />
      <GoalFundraiserList
        items={nearMe}
        gap={15}
        footer={showMore ? <ShowMoreButton onPress={showMore} style={styles.showMore} /> : null}
        contentContainerStyle={styles.list}
      />
      <LoadingOverlay loading={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  list: { paddingTop: 10 },
  showMore: { height: 50, width: '90%', alignSelf: 'center', marginBottom: 15 },
});
