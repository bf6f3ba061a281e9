/*
 * Shows fixed fee labels as rows in an overlay. It keeps no state of its own: the close icon and
 * the back key both only call `onClose`, and the parent hides the layer by passing `visible` as
 * false.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Overlay } from '@/components/overlays/Overlay';
import Colors from '@/components/theme/Colors';

import { RowFee } from './WithdrawalTableRows';

/**
 * The order matters, since the position decides the look: index 0 gets the rounded top corners and
 * index 3, the last, goes without a divider.
 */
const FEE_ROWS = [
  'Total funds raised',
  'Less credit card processing fee: 2.9%',
  'Less transaction processing fee: $0.30 per donation',
  'Total funds available for withdrawal',
] as const;

type FeeBreakdownLayerProps = { visible: boolean; onClose: () => void };

/** The breakdown of the fees, in a white box over the greyed screen; its close icon hides it. */
export function FeeBreakdownLayer({ visible, onClose }: FeeBreakdownLayerProps) {
  return (
    <Overlay visible={visible} backdrop="half" fade onBackKey={onClose}>
      <View style={styles.box}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose} style={styles.close}>
          <Image source={Images.close_toast} style={styles.closeIcon} />
        </TouchableOpacity>
        {FEE_ROWS.map((label, index) => (
          <RowFee key={label} data={[label, '']} isFirst={index === 0} isLast={index === FEE_ROWS.length - 1} />
        ))}
      </View>
    </Overlay>
  );
}

/**
 * The top padding of 40 clears the close icon, which ends 12 + 20 = 32 below the box's top edge.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 20, paddingTop: 40, backgroundColor: Colors.whiteColor },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 20, height: 20 },
});
