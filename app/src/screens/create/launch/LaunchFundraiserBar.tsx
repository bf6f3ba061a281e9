import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import type { StackOperations } from '@/navigation/navigation';

import { useFundraiserLaunch, type LaunchStateSetters } from './useFundraiserLaunch';

export type LaunchFundraiserBarProps = LaunchStateSetters & {
  navigation: StackOperations;
  /** Raised by the outcome's "Try Again": the bar lowers it and launches again. */
  reCreateState: boolean;
};

/**
 * The creation preview's launch bar: "Launch My Fundraiser" sends the draft to the server, "Make Changes"
 * goes back to the story step with the draft as it is.
 */
export function LaunchFundraiserBar({ navigation, reCreateState, ...setters }: LaunchFundraiserBarProps) {
  const launch = useFundraiserLaunch(navigation, setters);

  useEffect(() => {
    if (reCreateState) launch();
  }, [reCreateState, launch]);

  return (
    <View style={styles.bar}>
      <OutlineButton buttonTitle="Launch My Fundraiser" onPress={launch} containerStyle={[styles.button, styles.launch]} />
      <OutlineButton buttonTitle="Make Changes" onPress={() => navigation.goBack()} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...SharedStyles.bottomBar, paddingBottom: 24 },
  button: { marginHorizontal: 0, marginTop: 12 },
  launch: { backgroundColor: Colors.appThemeColor },
});
