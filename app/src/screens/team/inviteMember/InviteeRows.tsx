import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckPicture } from '@/components/CheckPicture';
import { Divider } from '@/components/Divider';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

/**
 * What a row's box shows: grey when it cannot be chosen, blue ticked when chosen, else blue and empty. A grey
 * row still takes a press, which tells why it cannot be chosen.
 */
export type PickState = 'unavailable' | 'chosen' | 'open';

type PickRowProps = {
  email: string;
  /** Shown above the address. */
  name?: string;
  pick: PickState;
  /** No divider under the row. */
  isLast: boolean;
  onPress: () => void;
};

function PickRow({ email, name, pick, isLast, onPress }: PickRowProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={name === undefined ? email : `${name}, ${email}`}
        // aria-checked, unlike accessibilityState, also reaches the browser build's page
        aria-checked={pick === 'chosen'}
        onPress={onPress}
        style={[styles.row, name === undefined && styles.shortRow]}
      >
        <CheckPicture checked={pick === 'chosen'} unavailable={pick === 'unavailable'} />
        <View style={styles.texts}>
          {name === undefined ? null : (
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          )}
          <Text style={name === undefined ? styles.name : styles.email} numberOfLines={1}>
            {email}
          </Text>
        </View>
      </TouchableOpacity>
      {isLast ? null : <Divider containerStyle={styles.divider} />}
    </View>
  );
}

/** A contact's address under its letter: the box, the contact's name and the address. */
export function ContactPickRow(props: PickRowProps & { name: string }) {
  return <PickRow {...props} />;
}

/** A found or typed address: the box and the address. */
export function SearchResultRow(props: Omit<PickRowProps, 'name'>) {
  return <PickRow {...props} />;
}

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  shortRow: { height: 50 },
  texts: { flex: 1, marginLeft: 14 },
  name: { ...textStyles.medium14, color: Colors.grayColor },
  email: { marginTop: 4, ...textStyles.book12, color: Colors.grayColor1 },
  divider: { marginVertical: 0 },
});
