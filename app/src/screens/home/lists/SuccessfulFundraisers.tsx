/*
 * Draws the slice that the view object has already cut and sorted; it holds no state of its own. A
 * button press runs the view's change and then tells the parent. The longer or shorter slice comes
 * back as a new `view` prop, which is what gets past `memo`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';

import { SuccessfulFundraiserCard } from '../cards/SuccessfulFundraiserCard';
import type { SuccessfulListView } from './useSuccessfulListView';

type SuccessfulFundraisersProps = {
  view: SuccessfulListView;
  onOpen: (campaignId: number) => void;
  /** Called after View More or View Less changed what shows. */
  onResized: () => void;
};

/** The successful fundraisers, highest amount raised first, with View More and View Less under them. */
export const SuccessfulFundraisers = memo(function SuccessfulFundraisers({ view, onOpen, onResized }: SuccessfulFundraisersProps) {
  // An empty list takes the heading and the buttons away too.
  if (view.shown.length === 0) return null;
  const pressed = (change: () => void) => () => {
    // The change only queues a state update, so `onResized` runs before the new entries are drawn.
    change();
    onResized();
  };
  // The index in each entry's key keeps the keys unique even if one id comes twice in the list.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        Successful Brivane Fundraisers
      </Text>
      {view.shown.map((item, index) => (
        <View key={`${item.id}-${index}`} style={styles.entry}>
          <SuccessfulFundraiserCard item={item} onOpen={onOpen} />
        </View>
      ))}
      {view.showViewMore ? (
        <OutlineButton buttonTitle={tokens.VIEW_MORE} onPress={pressed(view.viewMore)} containerStyle={styles.button} />
      ) : null}
      {view.showViewLess ? (
        <OutlineButton buttonTitle={tokens.VIEW_LESS} onPress={pressed(view.viewLess)} containerStyle={styles.button} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingBottom: 25 },
  title: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 5,
    ...textStyles.medium20,
    color: Colors.grayColor,
  },
  entry: { marginTop: 15 },
  button: { marginTop: 20 },
});
