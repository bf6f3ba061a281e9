/*
 * Draws a waiting card inside the shared `Dialog`. The caller owns `visible` and must clear it
 * again, because the card has no button, timer or callback of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';

/** The wait before the identity-check page opens; it takes no press. */
export function LoadingMagicPopup({ visible }: { visible: boolean }) {
  // `accessibilityViewIsModal` makes VoiceOver on iOS ignore the views beside the card, so the
  // screen behind is not read out during the wait.
  return (
    <Dialog visible={visible}>
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        <Image source={Images['rf-thankyou']} resizeMode="contain" style={styles.mascot} />
        <Text accessibilityRole="header" style={styles.title}>
          Loading magic...
        </Text>
        <Text style={styles.text}>The sorvels are hard at work. Please wait while we will redirect you to the next screen.</Text>
      </View>
    </Dialog>
  );
}

/**
 * No width is set on the card, so its width comes from the dialog around it and the padding here.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10, paddingHorizontal: 25, paddingVertical: 30, alignItems: 'center' },
  mascot: { width: 110, height: 110 },
  title: { ...textStyles.bold20, marginTop: 15, textAlign: 'center', color: Colors.grayColor },
  text: { ...textStyles.book14, marginTop: 12, lineHeight: 20, textAlign: 'center', color: Colors.grayColor },
});
