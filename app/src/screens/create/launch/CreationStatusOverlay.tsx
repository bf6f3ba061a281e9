import { StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';

import { CreationStatusScreen, PERSONAL_SUCCESS_TEXT } from './CreationStatusScreen';
import type { OperationStatus } from './OperationStatus';

export type CreationStatusOverlayProps = {
  /** Called with false by the outcome's own buttons. */
  setShowWaitingScreen: (shown: boolean) => void;
  operationStatus: OperationStatus;
  setReCreateState: (asked: boolean) => void;
  waitingScreenErrorMessage?: string;
  /** Chooses the success text of a personal or a charity account. */
  isPersonalAccount: boolean;
};

const CHARITY_SUCCESS_TEXT =
  'Your fundraiser has been created successfully. Click continue to access additional options for your fundraiser.\n\nPlease note that a receipt will be provided to donors by the Brivane Community Foundation for the benefit of your charity.';

/** A launch's outcome page, in a white layer over the whole creation preview. */
export function CreationStatusOverlay({
  setShowWaitingScreen,
  operationStatus,
  setReCreateState,
  waitingScreenErrorMessage,
  isPersonalAccount,
}: CreationStatusOverlayProps) {
  return (
    <View style={styles.layer}>
      <CreationStatusScreen
        oprStatus={operationStatus}
        errorMessage={waitingScreenErrorMessage}
        SuccessText={isPersonalAccount ? PERSONAL_SUCCESS_TEXT : CHARITY_SUCCESS_TEXT}
        onPressContinue={() => setShowWaitingScreen(false)}
        setVisible={setShowWaitingScreen}
        onPressTryAgain={() => setReCreateState(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.whiteColor },
});
