import { StyleSheet, View } from 'react-native';

import { HeaderView } from '@/components/headers/HeaderView';
import { StepProgressBar } from '@/components/headers/StepProgressBar';
import { OutlineButton } from '@/components/OutlineButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { tokens } from '@/components/theme/TextTokens';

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

const PERSONAL_SUCCESS =
  'Congratulations on setting up your Brivane Fundraiser! You are not alone, we are here to support you and guide you! Click "continue" to see more options for your fundraiser!';
const CHARITY_SUCCESS =
  'Your fundraiser has been created successfully. Click continue to access additional options for your fundraiser.\n\nPlease note that a receipt will be provided to donors by the Brivane Community Foundation for the benefit of your charity.';

/** A launch's outcome over the whole creation preview, standing in until the creation steps come. */
export function CreationStatusOverlay({
  setShowWaitingScreen,
  operationStatus,
  setReCreateState,
  waitingScreenErrorMessage,
  isPersonalAccount,
}: CreationStatusOverlayProps) {
  const success = operationStatus === 'Success';
  const hide = () => setShowWaitingScreen(false);
  return (
    <View style={styles.layer}>
      <HeaderView title="Start a Fundraiser" noBackButton />
      <StepProgressBar numberOfStep={4} currentStep={4} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {success
            ? 'You’ve Successfully Created Your Fundraiser!'
            : waitingScreenErrorMessage || 'Uh oh! Failed to create \n fundraiser.'}
        </Text>
        <Text style={styles.text}>
          {success ? (isPersonalAccount ? PERSONAL_SUCCESS : CHARITY_SUCCESS) : 'Please try again.'}
        </Text>
        {success ? (
          <OutlineButton buttonTitle={tokens.CONTINUE} onPress={hide} />
        ) : (
          <>
            <OutlineButton buttonTitle={tokens.TRY_AGAIN} onPress={() => setReCreateState(true)} />
            <OutlineButton buttonTitle={tokens.PREVIOUS} onPress={hide} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.whiteColor },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  title: { textAlign: 'center', fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_20, color: Colors.grayColor },
  text: {
    marginTop: 14,
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_14,
    lineHeight: 20,
    color: Colors.grayColor1,
  },
});
