import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import { useOwnRoute } from './navigation';
import type { RootStackParamList, RouteName } from './routes';

type ParamKey<N extends RouteName> = keyof NonNullable<RootStackParamList[N]> & string;

/** The parameters each route's screen reads; routes not named here read none. */
const paramsRead: { [N in RouteName]?: readonly ParamKey<N>[] } = {
  CreateCampaign: ['isNew', 'charity_id', 'category_id'],
  SignUp: ['createFundraiser'],
  ManageCampaign: ['campaignId'],
  Invite: ['campaignId'],
  CreateCampaign2: ['isNew', 'amount', 'charity_id', 'category_id'],
  EditCampaign: ['edit'],
  EditFundraiser: ['goToMedia'],
  PrivateFundraiserView: ['campaignId', 'showUpdateToast'],
  MyBadge: ['shareBadge', 'badgeLink'],
};

const asText = (value: unknown): string =>
  value === undefined ? '(none)' : typeof value === 'string' ? `"${value}"` : JSON.stringify(value);

/**
 * Stands in for a screen that is not built yet: its route name in a header whose arrow (and the Android
 * back key) goes back, and the parameters it reads.
 */
export function PlaceholderScreen() {
  const { name, params } = useOwnRoute();
  const given: Partial<Record<string, unknown>> = params ?? {};
  const keys: readonly string[] = paramsRead[name] ?? [];

  return (
    <View style={styles.screen}>
      <ScreenHeader title={name} />
      <View style={styles.params}>
        {keys.map((key) => (
          <Text key={key} style={styles.param}>{`${key}: ${asText(given[key])}`}</Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  params: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  param: { fontSize: Fonts.Font_15, fontFamily: Fonts.Gotham_Book, color: Colors.grayColor },
});
