import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import type { LaunchFundraiserBarProps } from '@/screens/create/launch/LaunchFundraiserBar';
import type { OperationStatus } from '@/screens/create/launch/OperationStatus';

// The creation preview's launch bar with buttons that end a launch in each outcome, beside the bar itself,
// for tests of what the preview shows of a launch. In the test file:
//   jest.mock('@/screens/create/launch/LaunchFundraiserBar', () => jest.requireActual('@test/launchOutcomes').launchBarModule);

/** The error of a launch the buttons end in "Fail". */
export const FAILED_LAUNCH_MESSAGE = 'The server could not be reached.';

const outcomes: OperationStatus[] = ['Hold On', 'Success', 'Failed', 'Fail'];

function ScriptedLaunchBar(props: LaunchFundraiserBarProps) {
  const { LaunchFundraiserBar } = jest.requireActual<typeof import('@/screens/create/launch/LaunchFundraiserBar')>(
    '@/screens/create/launch/LaunchFundraiserBar',
  );
  const end = (status: OperationStatus) => {
    if (status === 'Fail') props.setWaitingScreenErrorMessage(FAILED_LAUNCH_MESSAGE);
    props.setOperationStatus(status);
    props.setShowWaitingScreen(true);
  };
  return (
    <View>
      {outcomes.map((status) => (
        <Pressable key={status} accessibilityRole="button" accessibilityLabel={`Launch: ${status}`} onPress={() => end(status)}>
          <Text>{`Launch: ${status}`}</Text>
        </Pressable>
      ))}
      <LaunchFundraiserBar {...props} />
    </View>
  );
}

export const launchBarModule = { LaunchFundraiserBar: ScriptedLaunchBar };
