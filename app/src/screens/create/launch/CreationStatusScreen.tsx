/*
 * Lays out the end of a launch under a header and a step bar set to its last step, choosing
 * picture, title, text and buttons by a single success test. It keeps no state of its own: each
 * button reports through a callback, and the owner of the flags decides what happens next.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { HeaderView } from '@/components/headers/HeaderView';
import { StepProgressBar } from '@/components/headers/StepProgressBar';
import { OutlineButton } from '@/components/OutlineButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';

import type { OperationStatus } from './OperationStatus';

/** The success text of a personal account, also the one shown when none is given. */
export const PERSONAL_SUCCESS_TEXT =
  'Congratulations on setting up your Brivane Fundraiser! You are not alone, we are here to support you and guide you! Click "continue" to see more options for your fundraiser!';

/**
 * The "\n" breaks the title in two, and the launch test finds the header by this exact string, so
 * both must change together.
 */
const DEFAULT_FAILURE_TITLE = 'Uh oh! Failed to create \n fundraiser.';

export type CreationStatusScreenProps = {
  /** "Previous" calls it with false. */
  setVisible: (visible: boolean) => void;
  /**
   * The overlay lowers the same flag here as for "Previous", so neither press launches anything.
   */
  onPressContinue: () => void;
  /**
   * The overlay merely raises its re-create flag here; an effect in the launch bar sees it and
   * launches again.
   */
  onPressTryAgain: () => void;
  oprStatus: OperationStatus;
  /**
   * Falls back only when undefined or null, so an empty string shows as empty. An empty
   * errorMessage, by contrast, gives way to the usual title.
   */
  SuccessText?: string;
  /** The failure page's title in place of the usual one. */
  errorMessage?: string;
};

/** The page a launch ends on: its success with "Continue", or its failure with "Try Again" and "Previous". */
export function CreationStatusScreen({
  setVisible,
  onPressContinue,
  onPressTryAgain,
  oprStatus,
  SuccessText,
  errorMessage,
}: CreationStatusScreenProps) {
  // Read through the hook so the picture follows a rotated or resized window: a height of 800
  // gives it 200.
  const { height } = useWindowDimensions();
  // Any status other than "Success" ends up as the failure page.
  const success = oprStatus === 'Success';
  return (
    <View style={styles.screen}>
      <HeaderView title="Start a Fundraiser" noBackButton />
      <StepProgressBar numberOfStep={4} currentStep={4} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={success ? Images.start_fundraiser : Images.uh_oh_sorvel}
          style={[styles.picture, { height: height / 4 }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="header" style={styles.title}>
          {success ? 'You’ve Successfully Created Your Fundraiser!' : errorMessage || DEFAULT_FAILURE_TITLE}
        </Text>
        <Text style={styles.text}>{success ? (SuccessText ?? PERSONAL_SUCCESS_TEXT) : 'Please try again.'}</Text>
        {success ? (
          <OutlineButton buttonTitle={tokens.CONTINUE} onPress={onPressContinue} containerStyle={styles.button} />
        ) : (
          <>
            <OutlineButton buttonTitle={tokens.TRY_AGAIN} onPress={onPressTryAgain} containerStyle={[styles.button, styles.filled]} />
            <OutlineButton buttonTitle={tokens.PREVIOUS} onPress={() => setVisible(false)} containerStyle={styles.button} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In the body, flexGrow lets short content sit centred in the full height, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 24 },
  picture: { width: '100%', marginBottom: 24 },
  title: { ...textStyles.bold20, textAlign: 'center', color: Colors.grayColor },
  text: { ...textStyles.book14, marginTop: 14, marginHorizontal: 20, textAlign: 'center', lineHeight: 20, color: Colors.grayColor1 },
  button: { marginTop: 16 },
  filled: { backgroundColor: Colors.appThemeColor },
});
