/*
 * Draws the strip that asks a fundraiser's owner to connect a bank account. `reminderOf` turns the
 * day count into a small record of what to show, and the component maps that record to colours,
 * icon, text and link. The strip holds no state: closing it and starting the connection are left
 * to the caller's two callbacks, so it stays until the caller stops drawing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { withdrawalEmailAddress } from '@/config/AppConfig';
import type { Campaign } from '@/records/Campaign';

export const CONNECT_WARNING = 'Please connect your bank account to manage your funds.';
export const ACCOUNT_INACTIVE = 'Your account is inactive. Please connect your bank account to manage your funds.';
/**
 * Ends with a space because the address is drawn straight after it.
 */
export const FUNDRAISER_HIDDEN =
  'You failed to connect your bank account within the given time. The fundraiser has been hidden. Please contact us at ';

/**
 * `urgent` picks the red look over the orange one for the ground and both icons. Without a
 * `message` the strip still appears, with its icon and close control alone.
 */
type Reminder = {
  urgent: boolean;
  message?: string;
  /** The withdrawal address and "for further instructions." follow the message. */
  withAddress: boolean;
  withConnect: boolean;
};

/** What the strip says for a day count. */
function reminderOf(dayCount: number): Reminder {
  // The bands are tested in rising order, each line relying on the ones before it, so they must
  // not be reordered. Zero and negative counts end here as well.
  if (dayCount < 3) return { urgent: true, withAddress: false, withConnect: false };
  if (dayCount <= 29) return { urgent: false, message: CONNECT_WARNING, withAddress: false, withConnect: true };
  // Covers 30 to 71. The address joins on day 31 alone: 30 and 32 give the same message without
  // it.
  if (dayCount <= 71) return { urgent: true, message: ACCOUNT_INACTIVE, withAddress: dayCount === 31, withConnect: true };
  // From 72 on the link is gone, and the address is the only way forward that the strip offers.
  return { urgent: true, message: FUNDRAISER_HIDDEN, withAddress: true, withConnect: false };
}

type BankConnectToastProps = {
  /**
   * The type may be absent; the strip is then drawn as for any value other than 2.
   */
  campaign: Partial<Pick<Campaign, 'benefactor_type'>>;
  dayCount: number;
  /** The close control. */
  closToast: () => void;
  /** The "Connect" link. */
  CheckForWithDraw: () => void;
};

/**
 * The strip that reminds the owner to connect a bank account before the deadline, by the days it counts;
 * a non-profit's fundraiser has none.
 */
export function BankConnectToast({ campaign, dayCount, closToast, CheckForWithDraw }: BankConnectToastProps) {
  // Comes before the day count is looked at, so no count can bring the strip back for this type.
  if (campaign.benefactor_type === 2) return null;
  const { urgent, message, withAddress, withConnect } = reminderOf(dayCount);
  return (
    <View testID="BankConnectToast" style={[styles.strip, { backgroundColor: urgent ? Colors.statusBannerPink : Colors.paleOrange }]}>
      <Ionicons
        name={urgent ? 'close-circle' : 'warning'}
        size={18}
        color={urgent ? Colors.textFiledErrorTextColor : Colors.orange}
        style={styles.icon}
      />
      <Text style={styles.message}>
        {message}
        {withAddress ? (
          <>
            <Text style={styles.address}>{`${withdrawalEmailAddress} `}</Text>
            for further instructions.
          </>
        ) : null}
        {withConnect ? (
          <Text accessibilityRole="link" onPress={CheckForWithDraw} style={styles.connect}>
            {' Connect'}
          </Text>
        ) : null}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close reminder" hitSlop={10} onPress={closToast}>
        <Ionicons name="close" size={18} color={urgent ? Colors.textFiledErrorTextColor : Colors.grayColor1} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the message the width left between the icon and the close control, so a long
 * text wraps instead of pushing the control out. In `message` the line height and colour follow
 * the spread so that they win over the shared text style.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  icon: { marginRight: 10 },
  message: { flex: 1, marginRight: 10, ...textStyles.book12, lineHeight: 18, color: Colors.grayColor },
  address: { color: Colors.appThemeColor },
  connect: { ...textStyles.medium13, color: Colors.appThemeColor },
});
