/*
 * Confirms that a reset e-mail was sent, as the checkEmail step of the flow described by
 * resetSteps. Two ways lead out: the frame's back action opens SignIn, while the link in the text
 * goes back one screen, to the form that can send again. The only state is a count of focuses,
 * which useEachFocus raises and the popup takes as its key.
 */
import { useCallback, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { FadePopup } from '@/components/FadePopup';
import { StepFrame } from '@/components/steps/StepFrame';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';

import { resetSteps } from './resetSteps';
import { resetStyles } from './resetStyles';

const picture = require('./assets/checkEmail.png') as ImageSourcePropType;

/** Says that the reset e-mail is on its way; "resend the email" goes back to the screen that sent it. */
export function CheckEmailFP() {
  const navigation = useAppNavigation<'CheckEmailFP'>();
  // Each focus draws the popup afresh, so that it fades in again.
  const [focusCount, setFocusCount] = useState(0);
  // The updater form takes the latest count from React, so the callback needs no dependency and
  // stays the same function across renders.
  useEachFocus(useCallback(() => setFocusCount((count) => count + 1), []));

  // At count 0 no popup is drawn. The first focus makes it 1 and mounts one; coming back later
  // makes it 2, and the changed key has React drop the old popup and mount a new one.
  return (
    <StepFrame flow={resetSteps} step="checkEmail" title="Forgot Password" onBack={() => navigation.open('SignIn')}>
      <ScrollView contentContainerStyle={resetStyles.content}>
        <View>
          <Image source={picture} style={resetStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text accessibilityRole="header" style={styles.title}>
            Check Your Email
          </Text>
          <Text style={resetStyles.intro}>We have sent you an email with a link to reset your password.</Text>
          <Text style={[resetStyles.intro, styles.afterEmptyLine]}>
            Did not receive the email? Check your spam filter, or{' '}
            <Text accessibilityRole="link" style={resetStyles.link} onPress={() => navigation.goBack()}>
              resend the email
            </Text>
          </Text>
        </View>
      </ScrollView>
      {focusCount > 0 ? <FadePopup key={focusCount} /> : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 24,
    textAlign: 'center',
    ...textStyles.bold20,
    color: Colors.grayColor,
  },
  // One empty line between the two paragraphs.
  afterEmptyLine: { marginTop: 22 },
});
