/*
 * Stacks a picture, two centred texts and one button in a block of fixed height. The wording and
 * the button's action come from the caller, so the same view serves an empty search and a
 * fruitless one.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';

import { EmptyStateImage } from './EmptyStateImage';

type NoSearchResultsProps = {
  short: string;
  long: string;
  onStartFundraiser: () => void;
};

/** What the search shows when it found nothing: the picture, the two texts and "Start a Fundraiser". */
export function NoSearchResults({ short, long, onStartFundraiser }: NoSearchResultsProps) {
  return (
    <View style={styles.block}>
      <EmptyStateImage image={Images.no_results} />
      <Text style={styles.short}>{short}</Text>
      <Text style={styles.long}>{long}</Text>
      <PrimaryButton text={tokens.START_A_FUNDRAISER} onPress={onStartFundraiser} style={styles.button} />
    </View>
  );
}

/**
 * `block` needs a definite height because the picture's box takes 50% of it: 230 of 460, with the
 * 120-high picture at its foot and 110 free above. The line heights follow the spread text styles
 * so that they override them.
 */
const styles = StyleSheet.create({
  block: { height: 460, alignItems: 'center' },
  short: {
    marginTop: 20,
    textAlign: 'center',
    ...textStyles.medium17,
    lineHeight: responsiveFontSize(24),
    color: Colors.grayColor,
  },
  long: {
    marginTop: 8,
    marginHorizontal: 40,
    textAlign: 'center',
    ...textStyles.book15,
    lineHeight: responsiveFontSize(23),
    color: Colors.grayColor,
  },
  button: { width: '60%', height: 55, marginTop: 30 },
});
