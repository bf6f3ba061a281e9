/*
 * Fills the shared done popup with the thanks and keeps no state: the caller shows it through
 * `visible` and must itself clear that in `onDone`.
 */
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/components/assets/images';

import { DonePopup, popupPicture } from '../steps/DonePopup';

const THANKS =
  'Thank you for providing the Authorized Person’s information. An email has been sent out to this person in order to complete the withdrawal form. Please notify this person to fill out their information so they can receive the funds. This person has 7 days to respond to the invitation.';

/** The thanks once the server took the authorized person's invitation; "Done" goes on. */
export function AuthorizedPersonThankYou({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  return (
    <DonePopup
      visible={visible}
      onDone={onDone}
      backdrop="dim"
      title="Thank you!"
      picture={<Image source={Images['rf-thankyou']} resizeMode="contain" style={[popupPicture, styles.picture]} />}
    >
      {THANKS}
    </DonePopup>
  );
}

/**
 * Applied after `popupPicture` in the style list, so this width and height win over any set there.
 */
const styles = StyleSheet.create({ picture: { width: 88, height: 107 } });
