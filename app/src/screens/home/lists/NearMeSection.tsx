/*
 * Draws the near-me block from data its caller passes in; it reads no store and loads nothing
 * itself. The list is cut to its first entries and handed to the shared card column, which opens a
 * tapped fundraiser by itself, so only the two buttons here use `navigation`. The length of the
 * uncut list decides both whether the outline button shows and which wording the closing card
 * uses.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import type { StackOperations } from '@/navigation/navigation';
import { isIOS } from '@/platform/os';
import type { FundraiserListItem } from '@/records/Discovery';

import { GoalFundraiserCards } from './GoalFundraiserCards';

/** The home screen draws at most this many near-me cards; the full list is the "View All" screen's. */
const SHOWN_ON_HOME = 20;

type NearMeSectionProps = {
  /**
   * Should keep its identity between draws of the parent, as `nearMe` should: `memo` compares both
   * by reference, and a new one draws up to twenty cards again.
   */
  navigation: StackOperations;
  /** The store's `campaign.near_me`, loaded by the home screen. */
  nearMe: FundraiserListItem[];
};

/** The home screen's last block: the fundraisers near the user, "View All" and the local-fundraiser card. */
export const NearMeSection = memo(function NearMeSection({ navigation, nearMe }: NearMeSectionProps) {

  // 25 entries draw 20 cards and the button; 3 entries draw 3 cards and still the button; none
  // draws no card, no button and the "no fundraisers in your area" wording.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        Near Me
      </Text>
      <GoalFundraiserCards items={nearMe.slice(0, SHOWN_ON_HOME)} gap={15} />
      {nearMe.length > 0 ? (
        <OutlineButton
          buttonTitle={tokens.VIEW_ALL}
          containerStyle={styles.viewAll}
          onPress={() => navigation.open('NearMeViewAll')}
        />
      ) : null}
      <LocalFundraiserCard empty={nearMe.length === 0} onStart={() => navigation.open('CreateCampaign', { isNew: 1 })} />
    </View>
  );
});

type LocalFundraiserCardProps = {
  /** No fundraiser near the user yet. */
  empty: boolean;
  /**
   * The parent decides where the press leads and with which parameters, so the card needs no
   * navigation.
   */
  onStart: () => void;
};

function LocalFundraiserCard({ empty, onStart }: LocalFundraiserCardProps) {
  return (
    <View style={styles.localCard}>
      <Image source={Images.local_fundraiser} style={styles.localPicture} resizeMode="contain" />
      <Text style={styles.localTitle}>{`${tokens.WE_SUPPORT_LOCAL_FUNDRAISERS}!`}</Text>
      <Text style={styles.localText}>
        {empty
          ? 'There are no fundraisers in your area yet. Start one for yourself, a loved one or a special cause today!'
          : 'Start a fundraiser for someone in your own community today.'}
      </Text>
      <PrimaryButton
        text={tokens.START_A_LOCAL_FUNDRAISER}
        onPress={onStart}
        style={styles.localButton}
        textStyle={styles.localButtonText}
      />
    </View>
  );
}

/**
 * Keys written after a spread win over the same keys inside it, so `color` and `lineHeight` have
 * to stay below `textStyles`.
 */
const styles = StyleSheet.create({
  title: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 15,
    ...textStyles.bold20,
    color: Colors.grayColor,
  },
  viewAll: { marginTop: 0 },
  localCard: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 25,
    marginBottom: isIOS() ? 110 : 60,
    paddingHorizontal: 20,
    paddingVertical: 25,
    borderRadius: 20,
    backgroundColor: Colors.lightBlue,
  },
  localPicture: { height: 100, width: 120 },
  localTitle: {
    marginTop: 15,
    textAlign: 'center',
    ...textStyles.bold17,
    color: Colors.grayColor,
  },
  localText: {
    marginTop: 10,
    textAlign: 'center',
    ...textStyles.book14,
    lineHeight: responsiveFontSize(21),
    color: Colors.grayColor,
  },
  localButton: { height: 40, width: '90%', marginTop: 20, borderRadius: 8, backgroundColor: Colors.appThemeColor },
  localButtonText: { fontSize: responsiveFontSize(14) },
});
