import { Text } from '@/components/Text';

import { accountStyles } from './accountStyles';

/** "New to Brivane?" with the "Sign up" link, centred under a form's button. */
export function SignUpLine({ onPress }: { onPress: () => void }) {
  return (
    <Text style={accountStyles.otherWayLine}>
      New to Brivane?{' '}
      <Text accessibilityRole="link" style={accountStyles.link} onPress={onPress}>
        Sign up
      </Text>
    </Text>
  );
}
