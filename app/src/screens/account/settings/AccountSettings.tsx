import { useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { deleteAccount, updateNotificationSettings } from '@/api/ProfileApi';
import { RequestFailure } from '@/records/RequestFailure';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LoadingButton } from '@/components/LoadingButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

import { accountStyles } from '../forms/accountStyles';
import { settingsToast } from '../forms/bottomToasts';
import { useSinglePress } from '@/components/useSinglePress';
import { DeleteAccountModal } from './DeleteAccountModal';

const OPT_OUT = 'Opt out of push notifications for this account';

/**
 * The account-wide choices: the opt-out of push notifications, sent by "Save", and the deletion of the
 * account, confirmed in its modal. The switch is turned on at each focus when the profile says the
 * account is opted out, and is never turned off there.
 */
export function AccountSettings() {
  const navigation = useAppNavigation<'AccountSettings'>();
  const dispatch = useAppDispatch();
  const optedOut = useAppSelector(selectSignedInUser).is_optout_setting;
  const [optOut, setOptOut] = useState(false);
  const [saving, setSaving] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  useEachFocus(() => {
    if (optedOut) setOptOut(true);
  });
  useBackKeyWhileFocused(() => {
    if (modalShown) setModalShown(false);
    else navigation.open('MyProfile');
    return true;
  });

  // A second press while the save runs is refused, also before the next drawing.
  const save = useSinglePress(async () => {
    setSaving(true);
    try {
      const saved = await dispatch(updateNotificationSettings(optOut));
      setSaving(false);
      // A token failure that the renewal could not make good leaves the screen as it is.
      if (saved === true) navigation.open('MyProfile');
    } catch (failure) {
      setSaving(false);
      // A refusal says nothing; no answer at all asks to contact the administrator.
      if (!(failure instanceof RequestFailure && failure.response)) settingsToast(CONTACT_ADMINISTRATOR);
    }
  });

  // A second press while the deletion runs is refused, also before the next drawing.
  const confirmDeletion = useSinglePress(async () => {
    await dispatch(deleteAccount(navigation));
    setModalShown(false);
  });

  return (
    <View style={accountStyles.screen}>
      <ScreenHeader title="Account Settings" />
      <View style={styles.content}>
        <View style={styles.row}>
          <Switch
            accessibilityLabel={OPT_OUT}
            value={optOut}
            onValueChange={setOptOut}
            trackColor={{ true: Colors.appThemeColor, false: Colors.grayColor4 }}
            thumbColor={Colors.whiteColor}
          />
          <Text style={styles.optOut}>{OPT_OUT}</Text>
        </View>
        <View style={styles.foot}>
          <LoadingButton
            activeTitle="Save"
            loadingTitle="Saving ..."
            buttonIsLoading={saving}
            onPress={save}
          />
          <TouchableOpacity accessibilityRole="button" onPress={() => setModalShown(true)} style={styles.deleteLink}>
            <Text style={styles.deleteText}>Delete Account</Text>
          </TouchableOpacity>
          <Text style={styles.note}>
            Deleting your account will result in your fundraiser(s) being removed from public view and will no longer be
            able to accept donations.
          </Text>
        </View>
      </View>
      <AppTabBar navigation={navigation} />
      <DeleteAccountModal
        isVisible={modalShown}
        onClose={() => setModalShown(false)}
        onConfirm={confirmDeletion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 110 },
  row: { flexDirection: 'row', alignItems: 'center' },
  optOut: { flex: 1, marginLeft: 12, ...textStyles.book14, color: Colors.grayColor },
  foot: { marginTop: 'auto' },
  deleteLink: { marginTop: 18, alignSelf: 'center' },
  deleteText: { ...textStyles.medium15, color: Colors.textFiledErrorTextColor },
  note: {
    marginTop: 10,
    textAlign: 'center',
    ...textStyles.book11,
    lineHeight: 16,
    color: Colors.grayColor1,
  },
});
