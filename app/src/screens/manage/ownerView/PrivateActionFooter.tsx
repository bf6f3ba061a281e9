/*
 * Draws the bottom bar from which the organiser edits, manages funds, posts an update or shares.
 * Two separate tests decide what is there: a strict id match for the three icon actions, and the
 * shared owner rule for Share. Status flags then decide how each action looks and whether it does
 * anything. Edit and Update are stopped here, whereas Funds and Share pass every press on, with
 * Funds telling the check whether it is allowed.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import SharedStyles from '@/components/theme/SharedStyles';
import { tokens } from '@/components/theme/TextTokens';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import type { FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import type { StackOperations } from '@/navigation/navigation';
import { isIOS, isWeb } from '@/platform/os';
import { selectSignedInUser } from '@/store/profile';
import { useAppSelector } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';

const SLIDE_MS = 300;
// The browser has no native animation module: there the slide runs in JS.
const onNativeDriver = !isWeb();

type PrivateActionFooterProps = {
  campaign: Partial<Campaign>;
  flags: Partial<FundraiserStatusFlags>;
  navigation: StackOperations;
  /** The funds check, behind the footer's own right to the funds. */
  checkFunds: (allowed: boolean) => void;
  share: () => void;
};

type IconActionProps = {
  /**
   * Also the accessibility label and the stem of the icon's test id, such as `Edit.icon`; renaming
   * it breaks lookups by either.
   */
  label: string;
  icon: 'create-outline' | 'cash-outline' | 'megaphone-outline';
  /** The icon in grey. */
  greyIcon: boolean;
  /** The label faded. */
  faded: boolean;
  onPress: () => void;
};

function IconAction({ label, icon, greyIcon, faded, onPress }: IconActionProps) {
  // Stays pressable when grey or faded: there is no `disabled` here, so a barred action must be
  // stopped in its `onPress`.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Ionicons testID={`${label}.icon`} name={icon} size={30} color={greyIcon ? Colors.grayColor3 : Colors.appThemeColor} />
      <Text style={[styles.label, faded && styles.faded]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The owner's bar of actions, sliding up into place when the view is drawn: Edit, Funds, Update and Share,
 * all for the organiser alone.
 */
export function PrivateActionFooter({ campaign, flags, navigation, checkFunds, share }: PrivateActionFooterProps) {
  const user = useAppSelector(selectSignedInUser);
  const height = isIOS() ? 93 : 83;
  // The initialiser runs once, so the value outlives later renders and the slide is not restarted.
  // It starts below its place by the bar's height and 20 more: 113 on iOS, 103 elsewhere.
  const [offset] = useState(() => new Animated.Value(height + 20));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: onNativeDriver });
    slide.start();
    // Ends the animation if the bar is removed before the 300 ms are over.
    return () => slide.stop();
  }, [offset]);

  // Number and text ids differ here: only the organiser's own id, of the same type, counts.
  const organiser = campaign.fundraiser_id !== undefined && campaign.fundraiser_id === user.id;
  // Share is the organiser's too, by the owner rule.
  const shareShown = isFundraiserOwner(campaign, user);
  // Compared with `false`, so an undefined flag leaves the actions on; the preview link is
  // stricter and wants `true` before it takes a press.
  const editBarred = flags.allowEdit === false;
  const shareBarred = flags.allowShare === false;
  // Wraps rather than runs the action: the returned function is what a press calls, and it does
  // nothing while editing is barred.
  const whenEditable = (action: () => void) => () => {
    if (!editBarred) action();
  };

  // The Funds icon greys for either reason, barred editing or an empty donor list, while its label
  // fades only for the first. Its press goes through in both cases so that the check can answer
  // with a toast.
  return (
    <Animated.View testID="PrivateActionFooter" style={[styles.bar, { height, transform: [{ translateY: offset }] }]}>
      {organiser ? (
        <>
          <IconAction
            label="Edit"
            icon="create-outline"
            greyIcon={editBarred}
            faded={editBarred}
            onPress={whenEditable(() => navigation.open('EditFundraiser'))}
          />
          <IconAction
            label="Funds"
            icon="cash-outline"
            greyIcon={editBarred || !campaign.donor_list?.length}
            faded={editBarred}
            onPress={() => checkFunds(!editBarred)}
          />
          <IconAction
            label="Update"
            icon="megaphone-outline"
            greyIcon={editBarred}
            faded={editBarred}
            onPress={whenEditable(() => navigation.open('AddUpdate'))}
          />
        </>
      ) : null}
      <View style={styles.shareSlot}>
        {shareShown ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={tokens.SHARE}
            onPress={share}
            style={[styles.share, shareBarred && styles.shareBarred]}
          >
            <Text style={[styles.shareText, shareBarred && styles.shareTextBarred]}>{tokens.SHARE}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The shared styles come first so that the bar's own settings override them. Widths add up to
 * three times 15% plus 40% = 85%, and `space-evenly` shares the other 15% among five gaps of 3%.
 * Zero side padding keeps that sum over the full width.
 */
const styles = StyleSheet.create({
  bar: {
    ...SharedStyles.bottomBar,
    ...SharedStyles.cardShadow,
    // The shadow falls over the page above the bar.
    shadowOffset: { width: 0, height: -2 },
    paddingHorizontal: 0,
    borderTopWidth: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
    paddingTop: 10,
  },
  action: { width: '15%', alignItems: 'center' },
  label: { ...textStyles.book12, color: Colors.grayColor, marginTop: 2 },
  faded: { opacity: 0.4 },
  shareSlot: { width: '40%' },
  share: {
    height: 55,
    borderRadius: 12,
    backgroundColor: Colors.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareBarred: { backgroundColor: Colors.disabledButtonBg },
  shareText: { ...textStyles.medium16, color: Colors.grayColor },
  shareTextBarred: { color: Colors.whiteColor },
});
