/*
 * Fills the shared contacts notice with the refused-access picture and text, and adds a button
 * that opens the app's settings.
 */
import { StyleSheet } from 'react-native';

import { Images } from '@/components/assets/images';
import { OutlineButton } from '@/components/OutlineButton';
import Colors from '@/components/theme/Colors';
import { openAppSettings } from '@/platform/permissions';

import { ContactsNotice } from './ContactsNotice';

/** Shown in place of the list when contact access is refused, with the way to the app's settings. */
export function ContactsAccessDenied() {
  // The empty catch takes up a failure to open the settings: the press then does nothing visible,
  // where an uncaught one would surface as an unhandled promise rejection.
  return (
    <ContactsNotice
      image={Images.Invite_Member_Sorvel}
      imageStyle={styles.mascot}
      message={'Search an email to invite OR allow Brivane\naccess to your contact list in Settings!'}
    >
      <OutlineButton
        buttonTitle="Go to Settings"
        onPress={() => void openAppSettings().catch(() => undefined)}
        containerStyle={styles.button}
      />
    </ContactsNotice>
  );
}

const styles = StyleSheet.create({
  mascot: { width: 120, height: 141 },
  button: { width: 203, height: 38, backgroundColor: Colors.appThemeColor, marginTop: 24 },
});
