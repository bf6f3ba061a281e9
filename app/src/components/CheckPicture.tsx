import { Image, StyleSheet } from 'react-native';

import { Images } from '@/components/assets/images';
import Colors from '@/components/theme/Colors';

type CheckPictureProps = {
  checked: boolean;
  /** An empty box in grey: a choice that cannot be made. */
  unavailable?: boolean;
};

/** The blue tick box of the choice rows and agreements: ticked or empty, or an empty grey box when unavailable. */
export function CheckPicture({ checked, unavailable = false }: CheckPictureProps) {
  if (unavailable) return <Image source={Images.uncheckblue} style={[styles.check, styles.unavailable]} testID="CheckPicture.unavailable" />;
  return (
    <Image
      source={checked ? Images.checkblue : Images.uncheckblue}
      style={styles.check}
      testID={checked ? 'CheckPicture.checked' : 'CheckPicture.unchecked'}
    />
  );
}

const styles = StyleSheet.create({
  check: { width: 20, height: 20 },
  unavailable: { tintColor: Colors.grayColor3 },
});
