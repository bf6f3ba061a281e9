import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import type { PasswordError } from '@/lib/validation/passwordError';

const rules = [
  { flag: 'charCount', text: 'Be at least 8 characters long' },
  { flag: 'upperCase', text: 'Have at least 1 upper case' },
  { flag: 'specialChar', text: 'Have at least 1 special character' },
] as const;

type PasswordHintsProps = {
  passwordError: PasswordError;
  /** While the marks show, each line is also green when its rule is met and red when it is not. */
  tinted?: boolean;
};

/** The three password rules; once something is typed each has a mark saying whether it is met. */
export function PasswordHints({ passwordError, tinted = false }: PasswordHintsProps) {
  return (
    <View>
      {rules.map(({ flag, text }) => {
        const unmet = passwordError[flag];
        return (
          <View key={flag} style={styles.line}>
            {passwordError.hint && (
              <View accessible style={styles.mark} accessibilityLabel={unmet ? 'not met' : 'met'}>
                <Ionicons
                  name={unmet ? 'close' : 'checkmark'}
                  size={10}
                  color={unmet ? Colors.textFiledErrorTextColor : Colors.green}
                />
              </View>
            )}
            <Text style={[styles.text, tinted && passwordError.hint && (unmet ? styles.unmet : styles.met)]}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  mark: { width: 10, height: 12, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_10, color: Colors.grayColor1 },
  met: { color: Colors.green },
  unmet: { color: Colors.textFiledErrorTextColor },
});
