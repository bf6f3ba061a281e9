import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/components/assets/images';

import { NeedHelpPopover } from './NeedHelpPopover';

/** The floating help button of the guide's screens; a tap opens or closes the help popover. */
export function NeedHelpButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Need Help?"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.button}
      >
        <Image
          source={open ? Images.dropDownButton : Images.contactAdmin}
          style={styles.picture}
          testID="NeedHelpButton.picture"
        />
      </TouchableOpacity>
      <NeedHelpPopover isModalVisible={open} setIsModalVisible={setOpen} />
    </>
  );
}

const SIZE = 60;
const BOTTOM = 40;

/** How high the button reaches from the bottom edge of its screen. */
export const HELP_BUTTON_TOP = BOTTOM + SIZE;

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: BOTTOM, right: 24, width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE },
});
