/*
 * Shows a fixed notice with a picture, centred under a "Manage Funds" header. It reads nothing
 * from the store or the route. The header's arrow calls `goBack` directly and the Android back key
 * goes through `useBackKeyGoesBack`, so both return to the screen below.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderView } from '@/components/headers/HeaderView';
import { useBackKeyGoesBack } from '@/navigation/useBackKeyGoesBack';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation } from '@/navigation/navigation';

import { WithdrawImages } from '../withdrawImages';

const MESSAGE =
  'As an individual, you will not be able to collect any funds. Charities will receive the funds at the end of every month from the Brivane Community Foundation.';

/** Tells an individual owner of a charity's fundraiser that the funds go to the charity. */
export function ManageFundsMessageScreen() {
  const navigation = useAppNavigation<'ManageFundsMessageScreen'>();
  // The hook is called on each render, as React's rules of hooks require, so it must stay above
  // any early return.
  useBackKeyGoesBack(navigation);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <HeaderView title="Manage Funds" onPressBackButton={() => navigation.goBack()} />
      <View style={styles.content}>
        <Image source={WithdrawImages.holdOn} style={styles.picture} />
        <Text style={styles.message}>{MESSAGE}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * `content` takes the height left under the header and centres the picture and text within that,
 * not within the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 116, height: 156 },
  message: { ...textStyles.book15, marginTop: 20, lineHeight: 20, textAlign: 'center', color: Colors.grayColor1 },
});
