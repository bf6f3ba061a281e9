/*
 * Draws one route with two faces: a form for the person's details and, once the account exists, a
 * welcome view in the same scroll area. A single call of the step hook supplies form state, busy
 * flag, welcome flag and navigation actions, and the result goes down whole as the `step` prop.
 * Neither view keeps entries or makes requests of its own; presses go back up through `step`. When
 * the hook sets `welcome`, the header changes its title and loses its button, and the form is
 * unmounted.
 */
import { type ComponentRef, useRef } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { StepProgressBar } from '@/components/headers/StepProgressBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, type TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';

import { accountStyles } from '../forms/accountStyles';
import { LabelledField } from '../forms/LabelledField';
import { ConsentAndSignUp, NameAndPhoneFields } from './SignUpFormParts';
import { useSignUpStep2 } from './useSignUpStep2';

const signUpStep2Banner = require('../assets/signUpStep2Banner.png') as ImageSourcePropType;
const SignUpDoneBanner = require('../assets/SignUpDoneBanner.png') as ImageSourcePropType;

/**
 * Taken from the hook's return value, so a field renamed or dropped there shows up as a type error
 * in both views.
 */
type Step = ReturnType<typeof useSignUpStep2>;

function AboutYouForm({ step }: { step: Step }) {
  // Shared by two children: the name and phone fields get it as `afterPhone`, the ZIP field
  // attaches its input to it. It is null until that input mounts.
  const zipCodeField = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <>
      <StepProgressBar numberOfStep={2} currentStep={2} />
      <Image source={signUpStep2Banner} style={accountStyles.banner} accessibilityIgnoresInvertColors />
      <View style={accountStyles.form}>
        <Text style={styles.intro}>Tell us more about you!</Text>
        <NameAndPhoneFields form={step.form} namesSideBySide phoneType="Phone" afterPhone={zipCodeField} />
        <LabelledField
          label="Zip Code"
          forwardRef={zipCodeField}
          value={step.form.values.zipCode}
          placeholder="e.g. 94013"
          keyboardType="number-pad"
          maxLength={5}
          returnKeyType="done"
          onChangeText={step.form.set('zipCode')}
          errorMessage={step.form.messages.zipCode ?? ''}
          styleContainer={styles.half}
        />
        <ConsentAndSignUp form={step.form} busy={step.busy} />
      </View>
    </>
  );
}

/**
 * The two buttons leave differently: the first opens the dashboard, the second cuts the sign-up
 * off the stack. With both `SignIn` and `Landing` on the stack that cut is 2 + 1 + 1 = 4 routes.
 */
function WelcomeView({ step }: { step: Step }) {
  return (
    <>
      <StepProgressBar numberOfStep={1} currentStep={1} />
      <Image source={SignUpDoneBanner} style={accountStyles.banner} accessibilityIgnoresInvertColors />
      <View style={accountStyles.form}>
        <Text style={styles.congrats}>Congrats!</Text>
        <Text style={styles.welcomeText}>Let’s make the world a better place together.</Text>
        <PrimaryButton text="Explore Fundraisers" onPress={step.exploreFundraisers} style={styles.welcomeButton} />
        <PrimaryButton
          text={tokens.START_A_FUNDRAISER}
          onPress={step.startFundraiser}
          style={[styles.welcomeButton, accountStyles.outlined]}
        />
      </View>
    </>
  );
}

/** The sign-up's second step: about the person, then the account, then the welcome view. */
export function SignUpStep2() {
  // Called above the switch between the views, so the welcome flag and the back-key handler
  // outlive the form. A call inside each view would give each its own state, and the welcome flag
  // would never reach the header.
  const step = useSignUpStep2();
  return (
    <View style={accountStyles.screen}>
      {/* One header for both views: the screen's own back-key handling stays ahead of the header's. */}
      <ScreenHeader title={step.welcome ? 'Thank You!' : 'About You'} noButton={step.welcome} />
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {step.welcome ? <WelcomeView step={step} /> : <AboutYouForm step={step} />}
      </ScrollView>
    </View>
  );
}

/**
 * Keys written after a `textStyles` spread win over it, so `welcomeText` has a line height of 20
 * whatever `book14` sets. Keep overrides below the spread.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  intro: {
    marginTop: 16,
    ...textStyles.medium16,
    color: Colors.grayColor,
  },
  half: { width: '50%' },
  congrats: {
    marginTop: 24,
    textAlign: 'center',
    ...textStyles.bold20,
    color: Colors.grayColor,
  },
  welcomeText: {
    marginTop: 12,
    textAlign: 'center',
    ...textStyles.book14,
    lineHeight: 20,
    color: Colors.grayColor1,
  },
  welcomeButton: { height: 48, marginTop: 20 },
});
