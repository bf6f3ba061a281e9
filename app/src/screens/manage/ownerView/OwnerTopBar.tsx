import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderView } from '@/components/headers/HeaderView';
import Colors from '@/components/theme/Colors';

/** The white bar that comes over the top of the owner's view once it is scrolled down, with its close icon. */
export function OwnerTopBar({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.bar} testID="OwnerTopBar">
      <SafeAreaView edges={['top']}>
        <HeaderView title="" backButtonImageType="CLOSE" onPressBackButton={onClose} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.whiteColor },
});
