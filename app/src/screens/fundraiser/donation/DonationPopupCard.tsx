import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/media/CloseButton';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import SharedStyles from '@/components/theme/SharedStyles';

type DonationPopupCardProps = {
  /** The close icon's width and height. */
  closeSize: number;
  onClose: () => void;
  /** How high the transparent layer that centres the card reaches. */
  layerHeight: DimensionValue;
  children: ReactNode;
};

/** A donation popup's white card, centred on a transparent layer over the screen, with its close icon. */
export function DonationPopupCard({ closeSize, onClose, layerHeight, children }: DonationPopupCardProps) {
  return (
    <View style={[styles.layer, { height: layerHeight }]}>
      <View style={[styles.card, SharedStyles.cardShadow]}>
        <CloseButton size={closeSize} onPress={onClose} style={styles.close} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    width: '90%',
    borderRadius: 15,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    paddingTop: 30,
    paddingHorizontal: 20,
  },
  close: { top: 15, right: 15 },
});

/** The title and text of the donation popups. */
export const popupTextStyles = StyleSheet.create({
  title: {
    marginTop: 15,
    ...textStyles.bold20,
    color: Colors.grayColor,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    marginBottom: 25,
    ...textStyles.book14,
    lineHeight: 20,
    color: Colors.grayColor1,
    textAlign: 'center',
  },
});
