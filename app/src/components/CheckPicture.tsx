import { Image, StyleSheet } from 'react-native';

import { Images } from '@/components/assets/images';

/** The blue tick box of the choice rows and agreements: ticked or empty. */
export function CheckPicture({ checked }: { checked: boolean }) {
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
});
