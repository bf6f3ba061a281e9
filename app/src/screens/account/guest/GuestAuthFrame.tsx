import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { StepProgressBar } from '@/components/headers/StepProgressBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { tokens } from '@/components/theme/TextTokens';
import { useAppNavigation } from '@/navigation/navigation';

import { accountStyles } from '../forms/accountStyles';
import { GuestAuthHeading } from './GuestAuthHeading';

type GuestAuthFrameProps = {
  /** The sign-up's heading, in place of the sign-in's. */
  signUp: boolean;
  /** The form. */
  children: ReactNode;
  /** What stands at the foot above "Previous" (kept at the bottom while the form is shorter than the screen). */
  foot?: ReactNode;
};

/**
 * The sign-up and the sign-in inside the fundraiser creation, drawn as a step of the creation wizard: its
 * header and its second of three steps, the heading, the form, and "Previous" back to the step before.
 */
export function GuestAuthFrame({ signUp, children, foot }: GuestAuthFrameProps) {
  const navigation = useAppNavigation();
  return (
    <View style={accountStyles.screen}>
      <ScreenHeader title={tokens.START_A_FUNDRAISER} />
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <StepProgressBar numberOfStep={3} currentStep={2} progressViewHeight={7} />
        <View style={[accountStyles.form, styles.form]}>
          <GuestAuthHeading signUp={signUp} />
          {children}
          <View style={styles.foot}>
            {foot}
            <PrimaryButton
              text={tokens.PREVIOUS}
              onPress={() => navigation.goBack()}
              style={[styles.previous, accountStyles.outlined]}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  form: { flexGrow: 1 },
  foot: { marginTop: 'auto' },
  previous: { height: 48, marginTop: 16 },
});
