import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { saveCampaignIDjoinTeam } from '@/api/ProfileApi';
import { Images } from '@/components/assets/images';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { navigateToDashboard } from '@/navigation/flowFlags';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { isKnownId } from '@/records/ServerId';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectJoinTeamIntent, selectSignedInUser } from '@/store/profile';

import { inviteOutcomeLook, inviteOutcomeText } from './inviteOutcome';

/**
 * How joining a team from an invitation ended, with the way on: to the joined team's fundraiser, whose
 * next close then goes home, or home. The close icon drops the join intent; the back key keeps it.
 */
export function AcceptTeamInvite() {
  const navigation = useAppNavigation<'AcceptTeamInvite'>();
  // A route opened without parameters has no status: the failure look.
  const { status, message } = useOwnRoute<'AcceptTeamInvite'>().params ?? {};
  const dispatch = useAppDispatch();
  const joinedCampaignId = useAppSelector(selectJoinTeamIntent).campaignId;
  const name = useAppSelector(selectSignedInUser).name;
  const [text, setText] = useState('');
  const look = inviteOutcomeLook(status);

  useEachFocus(() => setText(inviteOutcomeText(status, message, name)));

  const goOn = () => {
    if (status === 'ACCEPTED') {
      // The fundraiser to open is the join intent's: while it names none, the button does nothing.
      if (!isKnownId(joinedCampaignId)) return;
      navigateToDashboard.set();
      navigation.open('PublicCampaign', { campaignId: joinedCampaignId, teamMemberId: '', isFromPayment: false });
    } else {
      navigation.open('Dashboard', { disableDeepLink: true });
    }
  };

  const close = () => {
    void dispatch(saveCampaignIDjoinTeam({ campaignId: '', teamInviteURL: '' })).catch(() => undefined);
    navigation.open('Dashboard', { disableDeepLink: true });
  };

  return (
    <View style={styles.screen}>
      {/* Sized by the window, not by the picture (the browser would lay it out at its own size). */}
      <Image source={Images.jointeambg} style={styles.background} resizeMode="cover" />
      <ScreenHeader title="Join Team" closed backButtonStates={close} />
      <View style={styles.body}>
        <Image source={look.picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        {look.heading === undefined ? null : (
          <Text accessibilityRole="header" style={styles.heading}>
            {look.heading}
          </Text>
        )}
        <Text style={styles.text}>{text}</Text>
        <SmallThemeButton text={look.button} onPress={goOn} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </View>
  );
}

/**
 * The text styles are spread before the single values, since later keys win: `fontWeight:
 * 'normal'` placed ahead of the spread could be overwritten by it. The button's radius of 22.5 is
 * half its height of 45, which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 60 },
  picture: { width: 170, height: 170 },
  heading: { marginTop: 24, ...textStyles.bold20, color: Colors.grayColor, textAlign: 'center' },
  text: { marginTop: 16, ...textStyles.book15, lineHeight: 22, color: Colors.grayColor, textAlign: 'center' },
  button: { width: '80%', height: 45, marginTop: 36, borderRadius: 22.5, backgroundColor: Colors.appThemeColor },
  buttonText: { ...textStyles.medium15, fontWeight: 'normal', color: Colors.grayColor },
});
