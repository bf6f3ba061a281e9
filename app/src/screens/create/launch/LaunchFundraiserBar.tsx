import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import type { StackOperations } from '@/navigation/navigation';

import type { OperationStatus } from './OperationStatus';

export type LaunchFundraiserBarProps = {
  navigation: StackOperations;
  setShowWaitingScreen: (shown: boolean) => void;
  setOperationStatus: (status: OperationStatus) => void;
  /** Raised by the outcome's "Try Again": the bar lowers it and launches again. */
  reCreateState: boolean;
  setReCreateState: (asked: boolean) => void;
  setWaitingScreenErrorMessage: (message: string | undefined) => void;
};

/**
 * The creation preview's launch bar, standing in until the creation steps come: sending a new fundraiser
 * is not built yet, so a launch shows the failure outcome. "Make Changes" goes back to the story step.
 */
export function LaunchFundraiserBar({
  navigation,
  setShowWaitingScreen,
  setOperationStatus,
  reCreateState,
  setReCreateState,
  setWaitingScreenErrorMessage,
}: LaunchFundraiserBarProps) {
  const launch = () => {
    setWaitingScreenErrorMessage(undefined);
    setOperationStatus('Fail');
    setShowWaitingScreen(true);
  };

  useEffect(() => {
    if (!reCreateState) return;
    setReCreateState(false);
    launch();
  });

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
