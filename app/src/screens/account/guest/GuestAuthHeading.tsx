import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation } from '@/navigation/navigation';

import { accountStyles } from '../forms/accountStyles';

// Each heading's title, then the way to the other screen.
const onSignUp = {
  title: 'Sign Up to Continue',
  question: 'Already have an account? ',
  link: 'Sign in',
  route: 'SignInGuest',
} as const;
const onSignIn = {
  title: 'Sign In to Continue',
  question: 'Don’t have an account? ',
  link: 'Sign Up',
  route: 'SignUpGuest',
} as const;

/**
 * The heading of the sign-up and the sign-in inside the fundraiser creation, with the way to the other one.
 * Opening the sign-up by name from the sign-in returns to the sign-up below it.
 */
export function GuestAuthHeading({ signUp }: { signUp: boolean }) {
  const navigation = useAppNavigation();
  const heading = signUp ? onSignUp : onSignIn;
  return (
    <View style={styles.heading}>
      <Text style={styles.progress}>Great Progress</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {heading.title}
      </Text>
      <Text style={styles.otherWay}>
        {heading.question}
        <Text accessibilityRole="link" style={accountStyles.link} onPress={() => navigation.open(heading.route)}>
          {heading.link}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  progress: { ...textStyles.book13, color: Colors.grayColor1 },
  title: { marginTop: 6, ...textStyles.bold20, color: Colors.grayColor },
  otherWay: { marginTop: 10, ...textStyles.book14, color: Colors.grayColor },
});
