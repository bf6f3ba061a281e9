/*
 * Maps a fundraiser's status to a fixed look and draws it as a coloured band. The `grey` flag
 * picks the background, the alignment and the text colour together, while the icon and the text
 * are drawn independently of each other.
 */
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import type { BannerStatus } from './ownFundraiserCards';

type BannerLook = { text?: string; grey: boolean; icon: boolean };

/**
 * The keys are case-sensitive: 'Failed' speaks of the withdraw information and 'FAILED' of the
 * approval, and they differ in colour too. Merging them would show the wrong reason.
 */
const looks: Partial<Record<BannerStatus, BannerLook>> = {
  Closed: { text: 'Your fundraiser has expired due to failing to connect your bank account.', grey: true, icon: false },
  Suspended: { text: 'Your fundraiser is hidden due to failing to connect your bank account.', grey: false, icon: true },
  Failed: { text: 'Your fundraiser is hidden due to your withdraw information failing.', grey: false, icon: true },
  FAILED: { text: 'Your fundraiser has expired due to not being approved.', grey: true, icon: false },
};

/**
 * Used for a status without an entry above: a pink band with neither icon nor text, which
 * `minHeight` still keeps 36 high.
 */
const plainBand: BannerLook = { grey: false, icon: false };

/**
 * The band across the top of an own fundraiser's card: grey with a centred white text for a fundraiser
 * that has ended, pink with the red close icon and a black text for one that is hidden.
 */
export function FundraiserStatusBanner({ status }: { status: BannerStatus }) {
  const { text, grey, icon } = looks[status] ?? plainBand;
  return (
    <View testID="FundraiserStatusBanner" style={[styles.band, grey ? styles.greyBand : styles.pinkBand]}>
      {icon ? <Ionicons name="close-circle" size={18} color={Colors.textFiledErrorTextColor} style={styles.icon} /> : null}
      {text ? <Text style={[styles.text, grey ? styles.greyText : styles.pinkText]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  greyBand: { backgroundColor: Colors.grayColor1, justifyContent: 'center' },
  pinkBand: { backgroundColor: Colors.statusBannerPink },
  icon: { marginRight: 8 },
  text: { flexShrink: 1, ...textStyles.medium13 },
  greyText: { textAlign: 'center', color: Colors.whiteColor },
  pinkText: { textAlign: 'left', color: Colors.blackColor },
});
